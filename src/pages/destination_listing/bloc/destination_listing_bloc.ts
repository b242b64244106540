/*
 * Sets up the shared listing bloc for destinations. The constructor passes the base class an
 * initial state, both services and a table that names the event class for each action, the list
 * query, the mapping from record to card and the route behind a pressed card. The functions in the
 * table close over the constructor's parameters, so the class needs no fields of its own.
 */
import type { Fragment$DestinationListItem } from '#/__generated__/graphql/public_items/get_destination_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { DestinationDetailPageArguments } from '#/models/route_arguments/destination_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapDestinationItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  DestinationListingFetchEvent,
  DestinationListingOnDestinationCardPressedEvent,
  DestinationListingResetFilterOptionsEvent,
  DestinationListingUpdateFilterOptionsEvent,
  DestinationListingUpdateSortOptionEvent,
} from '#/pages/destination_listing/bloc/destination_listing_event';
import { DestinationListingState } from '#/pages/destination_listing/bloc/destination_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Adds a single query to what the base listing needs, so a caller may pass an object smaller than
 * the whole NetworkService.
 */
type DestinationListingNetwork = ListingNetwork & Pick<NetworkService, 'getDestinationList'>;

export class DestinationListingBloc extends ListingBloc<
  Fragment$DestinationListItem,
  DestinationStyleListCardDisplayModel,
  DestinationListingState
> {
  constructor(localizationService: LocalizationService, networkService: DestinationListingNetwork) {
    super(DestinationListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.destination,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.destinationPromotion,
        'mkting_dir_banner_destination_title',
      ),
      events: {
        fetch: DestinationListingFetchEvent,
        sort: DestinationListingUpdateSortOptionEvent,
        filter: DestinationListingUpdateFilterOptionsEvent,
        reset: DestinationListingResetFilterOptionsEvent,
        card: DestinationListingOnDestinationCardPressedEvent,
      },
      // The arrow function keeps the call on networkService; handing over the bare method would
      // lose its this.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getDestinationList(language, time, filterIds, sortKeys),
      map: (item) => mapDestinationItem(localizationService, item),
      // A null or undefined id gives no route. With the id 'd-7' the result is
      // '/destination_detail' with 'd-7' first and the event's mdMenuBar last; the two arguments
      // between them stay null.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/destination_detail',
              arguments: new DestinationDetailPageArguments(event.id, null, null, event.mdMenuBar),
            }),
    });
  }
}
