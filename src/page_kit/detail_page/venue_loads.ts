/*
 * Defines, for six venue categories, how a detail page's data is read, and the narrow slice of the
 * network service each one needs. An entry gives `venueSteps` a detail read, the text for a
 * missing record, a list read and a bindings choice. The page's id goes into the detail read,
 * while the list read takes the language and the time; only the room list also depends on the
 * record loaded before it. Nothing is requested when the module loads, as every network call sits
 * inside a function.
 */
import {
  AmenitiesListingSortOption,
  EntertainmentListingSortOption,
  type ListingSortOptions,
  RetailListingSortOption,
  RoomListingSortOption,
} from '#/models/marketing_directory/listing_sort_option';
import { type BindingsNetwork, venueSteps } from '#/page_kit/detail_page/detail_loading';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type {
  NetworkServiceMarketingDirectoryAmenities,
  NetworkServiceMarketingDirectoryDining,
  NetworkServiceMarketingDirectoryEntertainment,
  NetworkServiceMarketingDirectoryHotel,
  NetworkServiceMarketingDirectoryRetail,
  NetworkServiceMarketingDirectoryRoom,
} from '#/services/network/network_service_groups';

export type AmenitiesDetailNetwork = NetworkServiceMarketingDirectoryAmenities & BindingsNetwork;
export type DiningDetailNetwork = NetworkServiceMarketingDirectoryDining & BindingsNetwork;
export type EntertainmentDetailNetwork = NetworkServiceMarketingDirectoryEntertainment & BindingsNetwork;
/**
 * Only two calls are picked and `BindingsNetwork` is left out, which fits the hotel entry's
 * `bindings: null`. Giving hotels bindings means widening this type too.
 */
export type HotelDetailNetwork = Pick<NetworkServiceMarketingDirectoryHotel, 'getHotel' | 'getHotelList'>;
export type RetailDetailNetwork = NetworkServiceMarketingDirectoryRetail & BindingsNetwork;
export type RoomDetailNetwork = NetworkServiceMarketingDirectoryRoom & BindingsNetwork;

/** The recommendations list every item of the category, the most popular first. */
const popularFirst = (options: ListingSortOptions<'popularity'>) => options.member('popularity').backendValue;

/**
 * What each venue category reads, in order: the venue, the list its recommendations come from, and the
 * promotions bound to it. Each category's page maps what these load.
 */
export const venueLoads = {
  amenities: venueSteps({
    // The optional chaining turns a null response into undefined, while a response without a
    // record gives that field's own empty value, so both count as no venue. The parameter type
    // written here also types the service in `list`, which has no annotation of its own.
    detail: async (networkService: AmenitiesDetailNetwork, id) =>
      (await networkService.getAmenitiesById(id))?.amenities_by_id,
    missingText: 'Amenities not found',
    list: (networkService, language, now) =>
      networkService.getAmenitiesList(language, now, [], popularFirst(AmenitiesListingSortOption)),
    bindings: { market: PromotionBindingMarketType.amenities, idOf: 'record' },
  }),
  dining: venueSteps({
    // A rejected request passes straight through the await, so it stays a request error and does
    // not become the missing text.
    detail: async (networkService: DiningDetailNetwork, id) =>
      (await networkService.getDiningDetail(id))?.dinings_by_id,
    missingText: 'Dining detail not found',
    // The dining listing has no popularity sort; the room listing's keys are the same.
    list: (networkService, language, now) =>
      networkService.getDiningList(language, now, [], popularFirst(RoomListingSortOption)),
    bindings: { market: PromotionBindingMarketType.dining, idOf: 'state' },
  }),
  entertainment: venueSteps({
    detail: async (networkService: EntertainmentDetailNetwork, id) =>
      (await networkService.getEntertainmentDetail(id))?.entertainments_by_id,
    missingText: 'Entertainment detail not found',
    // The sort keys are looked up inside the function, on each load, not once at import.
    list: (networkService, language, now) =>
      networkService.getEntertainmentList(language, now, [], popularFirst(EntertainmentListingSortOption)),
    bindings: { market: PromotionBindingMarketType.entertainment, idOf: 'record' },
  }),
  hotel: venueSteps({
    detail: async (networkService: HotelDetailNetwork, id) =>
      (await networkService.getHotel(id))?.hotels_by_id,
    missingText: 'Hotel detail not found',
    // Hotels borrow the room sort keys as well, so changing the room option's popularity keys
    // reorders the dining, hotel and room lists together.
    list: (networkService, language, now) =>
      networkService.getHotelList(language, now, [], popularFirst(RoomListingSortOption)),
    bindings: null,
  }),
  retail: venueSteps({
    detail: async (networkService: RetailDetailNetwork, id) =>
      (await networkService.getRetailById(id))?.retails_by_id,
    missingText: 'Retail not found',
    list: (networkService, language, now) =>
      networkService.getRetailList(language, now, [], popularFirst(RetailListingSortOption)),
    bindings: { market: PromotionBindingMarketType.retail, idOf: 'state' },
  }),
  room: venueSteps({
    // The record read here is handed on to `list`, which takes `hotel_id` from it, so the query
    // must keep selecting that field.
    detail: async (networkService: RoomDetailNetwork, id) =>
      (await networkService.getRoomDetail(id))?.rooms_by_id,
    missingText: 'Room detail not found',
    // The rooms of the room's own hotel.
    list: (networkService, language, now, room) =>
      networkService.getRoomsList(
        language,
        now,
        [],
        room.hotel_id?.id ?? '',
        popularFirst(RoomListingSortOption),
      ),
    bindings: { market: PromotionBindingMarketType.room, idOf: 'state' },
  }),
};
