/*
 * Sets up the shared listing bloc for promotions. It adds no handlers of its own: it passes the
 * base class a starting state, the promotion directory type and banners, the event classes to
 * react to, and functions that fetch, map and route. Fetched items go through the mapping to
 * become the cards of the state, and a pressed card is turned into a route to its detail page.
 */
import type { Fragment$PromotionListItem } from '#/__generated__/graphql/public_items/get_promotion_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapPromotionItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  PromotionListingFetchEvent,
  PromotionListingOnPromotionCardPressedEvent,
  PromotionListingResetFilterOptionsEvent,
  PromotionListingUpdateFilterOptionsEvent,
  PromotionListingUpdateSortOptionEvent,
} from '#/pages/promotion_listing/bloc/promotion_listing_event';
import { PromotionListingState } from '#/pages/promotion_listing/bloc/promotion_listing_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * What the shared listing needs from the network plus the one promotion query, so a caller can
 * pass any object with just these methods.
 */
type PromotionListingNetwork = ListingNetwork & Pick<NetworkService, 'getPromotionList'>;

export class PromotionListingBloc extends ListingBloc<
  Fragment$PromotionListItem,
  DestinationStyleListCardDisplayModel,
  PromotionListingState
> {
  /**
   * The services are plain parameters, not fields: the functions below capture them, since this
   * can't be used before super returns.
   */
  constructor(
    authService: Pick<AuthService, 'memberTier'>,
    localizationService: LocalizationService,
    networkService: PromotionListingNetwork,
  ) {
    super(PromotionListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.promotion,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.promotion,
        'mkting_dir_banner_promotion_title',
      ),
      events: {
        fetch: PromotionListingFetchEvent,
        sort: PromotionListingUpdateSortOptionEvent,
        filter: PromotionListingUpdateFilterOptionsEvent,
        reset: PromotionListingResetFilterOptionsEvent,
        card: PromotionListingOnPromotionCardPressedEvent,
      },
      // The member tier is read at each call and not when the bloc is built, so a fetch after a
      // tier change uses the new tier. It goes in before the sort keys, so the arguments don't
      // simply follow the callback's order.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getPromotionList(language, time, filterIds, authService.memberTier, sortKeys),
      map: (item) => mapPromotionItem(localizationService, item),
      // A card without an id yields null instead of a route, and the loose comparison covers
      // undefined as well. For id 'P1' the detail page gets 'P1', null, the page the press came
      // from and the menu bar value.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/promotion_detail',
              arguments: new PromotionDetailPageArguments(event.id, null, event.fromPage, event.mdMenuBar),
            }),
    });
  }
}
