/*
 * Shows the restaurant listing through the shared listing page, which gets the bloc, a factory for
 * each event and the card renderer in one configuration. Only the menu bar value comes in from
 * outside as a prop.
 */
import type { ReactNode } from 'react';
import { DiningListingBloc } from '#/pages/dining_listing/bloc/dining_listing_bloc';
import {
  DiningListingFetchEvent,
  DiningListingOnDiningCardPressedEvent,
  DiningListingResetFilterOptionsEvent,
  DiningListingUpdateFilterOptionsEvent,
  DiningListingUpdateSortOptionEvent,
} from '#/pages/dining_listing/bloc/dining_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { DiningStyleListCard } from '#/widgets/listing_card/dining_style_list_card';

/**
 * Built once when the module loads, so every render passes the same object.
 */
const config = listingPageConfig({
  bloc: DiningListingBloc,
  fetch: () => new DiningListingFetchEvent(),
  sort: (index) => new DiningListingUpdateSortOptionEvent(index),
  filter: (ids) => new DiningListingUpdateFilterOptionsEvent(ids),
  reset: () => new DiningListingResetFilterOptionsEvent(),
  // The order must match the event's constructor: both of its parameters have the same type, so
  // swapped arguments would still compile.
  cardPressed: (id, mdMenuBar) => new DiningListingOnDiningCardPressedEvent(id, mdMenuBar),
  layout: 'list',
  card: (model, onTap) => <DiningStyleListCard displayModel={model} onTap={onTap} />,
});

export function DiningListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
