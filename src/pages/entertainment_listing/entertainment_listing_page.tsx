/*
 * Connects the entertainment bloc to the shared ListingPage. User actions go in as events made by
 * the factories in the config, and each card model comes back out as a list card.
 */
import type { ReactNode } from 'react';
import { EntertainmentListingBloc } from '#/pages/entertainment_listing/bloc/entertainment_listing_bloc';
import {
  EntertainmentListingFetchEvent,
  EntertainmentListingOnEntertainmentCardPressedEvent,
  EntertainmentListingResetFilterOptionsEvent,
  EntertainmentListingUpdateFilterOptionsEvent,
  EntertainmentListingUpdateSortOptionEvent,
} from '#/pages/entertainment_listing/bloc/entertainment_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { EntertainmentStyleListCard } from '#/widgets/listing_card/entertainment_style_list_card';

/**
 * Built once for the module, so each render hands ListingPage the same object.
 */
const config = listingPageConfig({
  bloc: EntertainmentListingBloc,
  fetch: () => new EntertainmentListingFetchEvent(),
  sort: (index) => new EntertainmentListingUpdateSortOptionEvent(index),
  filter: (ids) => new EntertainmentListingUpdateFilterOptionsEvent(ids),
  reset: () => new EntertainmentListingResetFilterOptionsEvent(),
  // No source page is passed, so the event's own default goes into the detail route.
  cardPressed: (id, mdMenuBar) => new EntertainmentListingOnEntertainmentCardPressedEvent(id, mdMenuBar),
  layout: 'list',
  card: (model, onTap) => <EntertainmentStyleListCard displayModel={model} onTap={onTap} />,
});

/**
 * Only the menu bar value varies between uses of this page.
 */
export function EntertainmentListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
