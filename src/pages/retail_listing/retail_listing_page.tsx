/*
 * Renders the retail listing by passing the shared listing page a fixed configuration, which turns
 * user actions into retail events for the bloc and card models into list cards.
 */
import type { ReactNode } from 'react';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { RetailListingBloc } from '#/pages/retail_listing/bloc/retail_listing_bloc';
import {
  RetailListingFetchEvent,
  RetailListingOnRetailCardPressedEvent,
  RetailListingResetFilterOptionsEvent,
  RetailListingUpdateFilterOptionsEvent,
  RetailListingUpdateSortOptionEvent,
} from '#/pages/retail_listing/bloc/retail_listing_event';
import { RetailStyleListCard } from '#/widgets/listing_card/retail_style_list_card';

/**
 * Built once at module load, so re-renders of the page pass the same object.
 */
const config = listingPageConfig({
  bloc: RetailListingBloc,
  fetch: () => new RetailListingFetchEvent(),
  sort: (index) => new RetailListingUpdateSortOptionEvent(index),
  filter: (ids) => new RetailListingUpdateFilterOptionsEvent(ids),
  reset: () => new RetailListingResetFilterOptionsEvent(),
  // Leaves out fromPage, so the event falls back to 'mkting_dir_retail_listing'.
  cardPressed: (id, mdMenuBar) => new RetailListingOnRetailCardPressedEvent(id, mdMenuBar),
  layout: 'list',
  card: (model, onTap) => (
    <RetailStyleListCard displayModel={model} onTap={onTap} nameMaxLines={1} imageHeight={108} />
  ),
});

export function RetailListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
