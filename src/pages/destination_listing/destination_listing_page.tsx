/*
 * Shows the destination listing by handing a fixed configuration to the shared ListingPage. The
 * configuration joins the bloc class, the functions that create its events and the card component;
 * the page component adds only the menu bar value.
 */
import type { ReactNode } from 'react';
import { DestinationListingBloc } from '#/pages/destination_listing/bloc/destination_listing_bloc';
import {
  DestinationListingFetchEvent,
  DestinationListingOnDestinationCardPressedEvent,
  DestinationListingResetFilterOptionsEvent,
  DestinationListingUpdateFilterOptionsEvent,
  DestinationListingUpdateSortOptionEvent,
} from '#/pages/destination_listing/bloc/destination_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';

/**
 * Built at module level, so each render passes the same object instead of a new one.
 */
const config = listingPageConfig({
  bloc: DestinationListingBloc,
  // These five functions must create the very classes that the bloc lists in its events table.
  fetch: () => new DestinationListingFetchEvent(),
  sort: (index) => new DestinationListingUpdateSortOptionEvent(index),
  filter: (ids) => new DestinationListingUpdateFilterOptionsEvent(ids),
  reset: () => new DestinationListingResetFilterOptionsEvent(),
  cardPressed: (id, mdMenuBar) => new DestinationListingOnDestinationCardPressedEvent(id, mdMenuBar),
  layout: 'grid',
  card: (model, onTap) => <DestinationStyleListCard displayModel={model} onTap={onTap} />,
});

export function DestinationListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
