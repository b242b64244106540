/*
 * Supplies the amenities side of the shared listing flow. ListingBloc gets the initial state, the
 * services and a set of hooks: which banners to show, which event classes to react to, how to
 * fetch the list, how to turn an item into a card and where a tapped card leads. Data runs from
 * fetchList through map into the state's cards, and a card tap runs through cardRoute to the
 * detail page.
 */
import type { Fragment$AmenitiesListItem } from '#/__generated__/graphql/public_items/get_amenities_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapAmenitiesItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  AmenitiesListingFetchEvent,
  AmenitiesListingOnAmenityCardPressedEvent,
  AmenitiesListingResetFilterOptionsEvent,
  AmenitiesListingUpdateFilterOptionsEvent,
  AmenitiesListingUpdateSortOptionEvent,
} from '#/pages/amenities_listing/bloc/amenities_listing_event';
import { AmenitiesListingState } from '#/pages/amenities_listing/bloc/amenities_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

type AmenitiesListingNetwork = ListingNetwork & Pick<NetworkService, 'getAmenitiesList'>;

export class AmenitiesListingBloc extends ListingBloc<
  Fragment$AmenitiesListItem,
  RetailStyleListCardDisplayModel,
  AmenitiesListingState
> {
  constructor(localizationService: LocalizationService, networkService: AmenitiesListingNetwork) {
    super(AmenitiesListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.amenities,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.amenitiesPromotion,
        'mkting_dir_banner_amenities_title',
      ),
      events: {
        fetch: AmenitiesListingFetchEvent,
        sort: AmenitiesListingUpdateSortOptionEvent,
        filter: AmenitiesListingUpdateFilterOptionsEvent,
        reset: AmenitiesListingResetFilterOptionsEvent,
        card: AmenitiesListingOnAmenityCardPressedEvent,
      },
      // The language, time, filter ids and sort keys are chosen by the caller and passed on
      // unchanged, in the order getAmenitiesList expects.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getAmenitiesList(language, time, filterIds, sortKeys),
      map: (item) => mapAmenitiesItem(localizationService, item),
      // A null or undefined id yields no route. Otherwise the tapped card's id and menu bar value
      // travel to the detail page, which refuses arguments without an id.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/amenities_detail',
              arguments: new AmenitiesDetailPageArguments(event.id, null, null, event.mdMenuBar),
            }),
    });
  }
}
