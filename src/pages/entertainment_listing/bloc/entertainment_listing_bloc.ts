/*
 * Configures the shared ListingBloc for entertainment and adds no methods of its own. The
 * constructor hands over the initial state, the two services and a set of options. Through these
 * options a list is fetched, each item is mapped to a card model, and a pressed card is turned
 * into a route to the detail page.
 */
import type { Fragment$EntertainmentListItem } from '#/__generated__/graphql/public_items/get_entertainments.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapEntertainmentItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  EntertainmentListingFetchEvent,
  EntertainmentListingOnEntertainmentCardPressedEvent,
  EntertainmentListingResetFilterOptionsEvent,
  EntertainmentListingUpdateFilterOptionsEvent,
  EntertainmentListingUpdateSortOptionEvent,
} from '#/pages/entertainment_listing/bloc/entertainment_listing_event';
import { EntertainmentListingState } from '#/pages/entertainment_listing/bloc/entertainment_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Asks for the shared listing calls plus getEntertainmentList and nothing else of the network
 * service, so a small object with those members is enough to construct the bloc.
 */
type EntertainmentListingNetwork = ListingNetwork & Pick<NetworkService, 'getEntertainmentList'>;

export class EntertainmentListingBloc extends ListingBloc<
  Fragment$EntertainmentListItem,
  EntertainmentStyleListCardDisplayModel,
  EntertainmentListingState
> {
  constructor(localizationService: LocalizationService, networkService: EntertainmentListingNetwork) {
    // The event classes are passed as constructors, not instances, so each must stand beside the
    // action it represents.
    super(EntertainmentListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.entertainment,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.entertainmentPromotion,
        'mkting_dir_banner_entertainment_title',
      ),
      resetSortOnFetch: true,
      events: {
        fetch: EntertainmentListingFetchEvent,
        sort: EntertainmentListingUpdateSortOptionEvent,
        filter: EntertainmentListingUpdateFilterOptionsEvent,
        reset: EntertainmentListingResetFilterOptionsEvent,
        card: EntertainmentListingOnEntertainmentCardPressedEvent,
      },
      // The closures capture the constructor parameters, so this class needs no fields for the
      // services.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getEntertainmentList(language, time, filterIds, sortKeys),
      // The localization service goes along with each item, as the card model is built here and
      // not in the card widget.
      map: (item) => mapEntertainmentItem(localizationService, item),
      // A card without an id, null or undefined, leads nowhere. With id '12' and the event's
      // default source page, the arguments are '12', null, 'mkting_dir_entertainment_listing' and
      // the menu bar value; they are positional, so the null has to stay in second place.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/entertainment_detail',
              arguments: new EntertainmentDetailPageArguments(
                event.id,
                null,
                event.fromPage,
                event.mdMenuBar,
              ),
            }),
    });
  }
}
