/*
 * Sets up the shared listing bloc for hotels; all behaviour of its own lies in the options passed
 * to the parent constructor. The parent is given the event classes to handle, a function that
 * fetches the raw hotels, one that maps a hotel to its card, and one that turns a card tap into a
 * route.
 */
import type { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapHotelItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  HotelListingFetchEvent,
  HotelListingOnHotelCardPressedEvent,
  HotelListingResetFilterOptionsEvent,
  HotelListingUpdateFilterOptionsEvent,
  HotelListingUpdateSortOptionEvent,
} from '#/pages/hotel_listing/bloc/hotel_listing_event';
import { HotelListingState } from '#/pages/hotel_listing/bloc/hotel_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { HotelStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Asks for just getHotelList beyond what the shared listing needs, so any object with those
 * methods will do.
 */
type HotelListingNetwork = ListingNetwork & Pick<NetworkService, 'getHotelList'>;

export class HotelListingBloc extends ListingBloc<
  Fragment$HotelListItem,
  HotelStyleListCardDisplayModel,
  HotelListingState
> {
  constructor(localizationService: LocalizationService, networkService: HotelListingNetwork) {
    // The callbacks below use the constructor's parameters and not fields, because `this` can't be
    // read until the parent constructor has returned.
    super(HotelListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.hotel,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.hotelPromotion,
        'mkting_dir_banner_hotel_title',
      ),
      bannersFirst: true,
      events: {
        fetch: HotelListingFetchEvent,
        sort: HotelListingUpdateSortOptionEvent,
        filter: HotelListingUpdateFilterOptionsEvent,
        reset: HotelListingResetFilterOptionsEvent,
        card: HotelListingOnHotelCardPressedEvent,
      },
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getHotelList(language, time, filterIds, sortKeys),
      map: (item) => mapHotelItem(localizationService, item),
      // A tap without an id gives no route. Otherwise the id becomes the argument of the room
      // listing, so a card with id 'h1' opens '/room_listing' for 'h1'.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({ name: '/room_listing', arguments: new RoomListingPageArguments(event.id) }),
    });
  }
}
