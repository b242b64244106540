/*
 * Connects the amenities bloc and its events to the shared listing page. ListingPage calls the
 * factories in the configuration to create events for sorting, filtering, resetting and card taps,
 * and draws each item as a retail-style card.
 */
import type { ReactNode } from 'react';
import { AmenitiesListingBloc } from '#/pages/amenities_listing/bloc/amenities_listing_bloc';
import {
  AmenitiesListingFetchEvent,
  AmenitiesListingOnAmenityCardPressedEvent,
  AmenitiesListingResetFilterOptionsEvent,
  AmenitiesListingUpdateFilterOptionsEvent,
  AmenitiesListingUpdateSortOptionEvent,
} from '#/pages/amenities_listing/bloc/amenities_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { RetailStyleListCard } from '#/widgets/listing_card/retail_style_list_card';

/**
 * Kept at module level so that each render passes the same object to ListingPage; building it
 * inside the component would create a new one every time.
 */
const config = listingPageConfig({
  bloc: AmenitiesListingBloc,
  fetch: () => new AmenitiesListingFetchEvent(),
  sort: (index) => new AmenitiesListingUpdateSortOptionEvent(index),
  filter: (ids) => new AmenitiesListingUpdateFilterOptionsEvent(ids),
  reset: () => new AmenitiesListingResetFilterOptionsEvent(),
  cardPressed: (id, mdMenuBar) => new AmenitiesListingOnAmenityCardPressedEvent(id, mdMenuBar),
  layout: 'list',
  // Names are limited to two lines on these cards, and the tap handler comes from the listing
  // page, so the card knows nothing of routes.
  card: (model, onTap) => (
    <RetailStyleListCard displayModel={model} onTap={onTap} nameMaxLines={2} imageHeight={110} />
  ),
});

export function AmenitiesListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
