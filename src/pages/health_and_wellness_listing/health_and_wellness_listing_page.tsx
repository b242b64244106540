/*
 * Renders the listing by handing one config to the shared ListingPage. The config names the bloc,
 * turns the page's actions into this category's events, and draws a model as a card in a grid; the
 * component adds nothing but the menu bar value.
 */
import type { ReactNode } from 'react';
import { HealthAndWellnessListingBloc } from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_bloc';
import {
  HealthAndWellnessListingFetchEvent,
  HealthAndWellnessListingOnCardPressedEvent,
  HealthAndWellnessListingResetFilterOptionsEvent,
  HealthAndWellnessListingUpdateFilterOptionsEvent,
  HealthAndWellnessListingUpdateSortOptionEvent,
} from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';

/**
 * Built once at module level, so the page gets the same object and functions on each render rather
 * than new ones.
 */
const config = listingPageConfig({
  bloc: HealthAndWellnessListingBloc,
  fetch: () => new HealthAndWellnessListingFetchEvent(),
  sort: (index) => new HealthAndWellnessListingUpdateSortOptionEvent(index),
  filter: (ids) => new HealthAndWellnessListingUpdateFilterOptionsEvent(ids),
  reset: () => new HealthAndWellnessListingResetFilterOptionsEvent(),
  // Leaves out the third argument, so the event falls back to this listing's own source page.
  cardPressed: (id, mdMenuBar) => new HealthAndWellnessListingOnCardPressedEvent(id, mdMenuBar),
  layout: 'grid',
  // The card gets its tap handler from the page and knows nothing of events or routes.
  card: (model, onTap) => <DestinationStyleListCard displayModel={model} onTap={onTap} />,
});

export function HealthAndWellnessListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
