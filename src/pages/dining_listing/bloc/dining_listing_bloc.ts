/*
 * Sets up the shared listing bloc for restaurants: the event classes it answers to, how the list
 * is fetched, how an item becomes a card and where a pressed card leads. The constructor passes
 * all of this to the base class, which works through these callbacks, and the class adds no state
 * or methods of its own.
 */
import type { Fragment$DiningListItem } from '#/__generated__/graphql/public_items/get_dining_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapDiningItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  DiningListingFetchEvent,
  DiningListingOnDiningCardPressedEvent,
  DiningListingResetFilterOptionsEvent,
  DiningListingUpdateFilterOptionsEvent,
  DiningListingUpdateSortOptionEvent,
} from '#/pages/dining_listing/bloc/dining_listing_event';
import { DiningListingState } from '#/pages/dining_listing/bloc/dining_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { DiningStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Asks for getDiningList on top of what the shared bloc needs, so a caller can supply a smaller
 * object than the full NetworkService.
 */
type DiningListingNetwork = ListingNetwork & Pick<NetworkService, 'getDiningList'>;

export class DiningListingBloc extends ListingBloc<
  Fragment$DiningListItem,
  DiningStyleListCardDisplayModel,
  DiningListingState
> {
  constructor(localizationService: LocalizationService, networkService: DiningListingNetwork) {
    super(DiningListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.dining,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.diningPromotion,
        'mkting_dir_banner_dining_title',
      ),
      events: {
        fetch: DiningListingFetchEvent,
        sort: DiningListingUpdateSortOptionEvent,
        filter: DiningListingUpdateFilterOptionsEvent,
        reset: DiningListingResetFilterOptionsEvent,
        card: DiningListingOnDiningCardPressedEvent,
      },
      // The arrow function keeps the call on networkService; handing over the bare method would
      // lose its this.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getDiningList(language, time, filterIds, sortKeys),
      map: (item) => mapDiningItem(localizationService, item),
      // A press without an id gives null instead of a route. For the id 'd-7' the settings name
      // '/dining_detail' and carry 'd-7', null, null and the menu bar value, in that order. An
      // empty string is not null and would still make a route.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/dining_detail',
              arguments: new DiningDetailPageArguments(event.id, null, null, event.mdMenuBar),
            }),
    });
  }
}
