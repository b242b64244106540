/*
 * Sets up the retail category listing by configuring the shared listing bloc; it adds no handlers
 * or state of its own. The constructor hands super the initial state, both services and a table of
 * what is specific to retail: event classes, the list query, the item mapper and the card route.
 * Fetched items go through the mapper to become card models, and a card press goes through the
 * route callback to become navigation settings.
 */
import type { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapRetailItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  RetailListingFetchEvent,
  RetailListingOnRetailCardPressedEvent,
  RetailListingResetFilterOptionsEvent,
  RetailListingUpdateFilterOptionsEvent,
  RetailListingUpdateSortOptionEvent,
} from '#/pages/retail_listing/bloc/retail_listing_event';
import { RetailListingState } from '#/pages/retail_listing/bloc/retail_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { RetailStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * The shared listing operations plus the one query that retail adds, so a test double need not
 * supply the whole network service.
 */
type RetailListingNetwork = ListingNetwork & Pick<NetworkService, 'getRetailList'>;

export class RetailListingBloc extends ListingBloc<
  Fragment$RetailListItem,
  RetailStyleListCardDisplayModel,
  RetailListingState
> {
  constructor(localizationService: LocalizationService, networkService: RetailListingNetwork) {
    super(RetailListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.retail,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.retailPromotion,
        'mkting_dir_banner_retail_promotion',
      ),
      bannersFirst: true,
      withExplore: true,
      events: {
        fetch: RetailListingFetchEvent,
        sort: RetailListingUpdateSortOptionEvent,
        filter: RetailListingUpdateFilterOptionsEvent,
        reset: RetailListingResetFilterOptionsEvent,
        card: RetailListingOnRetailCardPressedEvent,
      },
      // The callbacks use the constructor parameters, not fields, because this cannot be read
      // while super's arguments are being built.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getRetailList(language, time, filterIds, sortKeys),
      map: (item) => mapRetailItem(localizationService, item),
      // A press without an id gives null instead of a route. The page arguments take fromPage
      // before mdMenuBar, the reverse of the event's constructor, so keep the order when editing.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/retail_detail',
              arguments: new RetailDetailPageArguments(event.id, null, event.fromPage, event.mdMenuBar),
            }),
    });
  }
}
