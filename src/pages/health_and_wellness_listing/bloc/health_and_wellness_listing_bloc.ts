/*
 * Runs the health and wellness listing by configuring the shared ListingBloc. The constructor
 * passes the initial state, the services, the banner setup and the event classes, plus three
 * functions that do the category's own work. Items come from the network call and are mapped to
 * card models; a pressed card goes the other way and becomes the route settings of the detail
 * page.
 */
import type { Fragment$HealthAndWellnessItem } from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapDestinationItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  HealthAndWellnessListingFetchEvent,
  HealthAndWellnessListingOnCardPressedEvent,
  HealthAndWellnessListingResetFilterOptionsEvent,
  HealthAndWellnessListingUpdateFilterOptionsEvent,
  HealthAndWellnessListingUpdateSortOptionEvent,
} from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_event';
import { HealthAndWellnessListingState } from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Adds just the list query to what ListingBloc needs, so a caller can pass a small object in place
 * of the whole NetworkService.
 */
type HealthAndWellnessListingNetwork = ListingNetwork & Pick<NetworkService, 'getHealthAndWellnessList'>;

export class HealthAndWellnessListingBloc extends ListingBloc<
  Fragment$HealthAndWellnessItem,
  DestinationStyleListCardDisplayModel,
  HealthAndWellnessListingState
> {
  constructor(localizationService: LocalizationService, networkService: HealthAndWellnessListingNetwork) {
    super(HealthAndWellnessListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.healthAndWellness,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.healthWellnessPromotion,
        'mkting_dir_banner_health_and_wellness_title',
      ),
      events: {
        fetch: HealthAndWellnessListingFetchEvent,
        sort: HealthAndWellnessListingUpdateSortOptionEvent,
        filter: HealthAndWellnessListingUpdateFilterOptionsEvent,
        reset: HealthAndWellnessListingResetFilterOptionsEvent,
        card: HealthAndWellnessListingOnCardPressedEvent,
      },
      // Calls the method on networkService inside an arrow function; handing over the bare method
      // would lose its this.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getHealthAndWellnessList(language, time, filterIds, sortKeys),
      // Uses the constructor's parameter because this cannot be used while the arguments of super
      // are being built.
      map: (item) => mapDestinationItem(localizationService, item),
      // A card whose id is null or undefined leads nowhere. For id '42' with the default source
      // page, the detail arguments are '42', null, 'mkting_dir_health_and_wellness_listing' and
      // the menu bar. Mind the order: the event's constructor takes the menu bar before the source
      // page, the detail arguments take them the other way round.
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/health_and_wellness_detail',
              arguments: new HealthAndWellnessDetailPageArguments(
                event.id,
                null,
                event.fromPage,
                event.mdMenuBar,
              ),
            }),
    });
  }
}
