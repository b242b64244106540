/*
 * Connects the shared listing page to the hotel bloc. The page reports user actions through the
 * callbacks in the configuration, each of which creates the matching hotel event, and the cards
 * are drawn from the models the bloc produced.
 */
import type { ReactNode } from 'react';
import { HotelListingBloc } from '#/pages/hotel_listing/bloc/hotel_listing_bloc';
import {
  HotelListingFetchEvent,
  HotelListingOnHotelCardPressedEvent,
  HotelListingResetFilterOptionsEvent,
  HotelListingUpdateFilterOptionsEvent,
  HotelListingUpdateSortOptionEvent,
} from '#/pages/hotel_listing/bloc/hotel_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { HotelStyleListCard } from '#/widgets/listing_card/hotel_style_list_card';

/**
 * Created once when the module loads, so every render hands the listing page the same object and
 * the same callbacks.
 */
const config = listingPageConfig({
  bloc: HotelListingBloc,
  fetch: () => new HotelListingFetchEvent(),
  sort: (index) => new HotelListingUpdateSortOptionEvent(index),
  filter: (ids) => new HotelListingUpdateFilterOptionsEvent(ids),
  reset: () => new HotelListingResetFilterOptionsEvent(),
  cardPressed: (id) => new HotelListingOnHotelCardPressedEvent(id),
  layout: 'list',
  card: (model, onTap) => <HotelStyleListCard displayModel={model} onTap={onTap} />,
  menuHeightWithoutBottomInset: true,
});

export function HotelListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
