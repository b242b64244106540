/*
 * Configures the shared listing bloc for art and culture and adds no handlers of its own. The
 * constructor gives the base an initial state, both services and a description of this category:
 * its banners, event classes, query, item mapping and card target. The functions in that
 * description supply what differs from other listings.
 */
import type { Fragment$ArtAndCultureListItem } from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { ArtAndCultureDetailPageArguments } from '#/models/route_arguments/art_and_culture_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapDestinationItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  ArtAndCultureListingFetchEvent,
  ArtAndCultureListingOnCardPressedEvent,
  ArtAndCultureListingResetFilterOptionsEvent,
  ArtAndCultureListingUpdateFilterOptionsEvent,
  ArtAndCultureListingUpdateSortOptionEvent,
} from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_event';
import { ArtAndCultureListingState } from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { DestinationStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Asks for what the base needs plus this one query, so a test double can leave out the rest of the
 * network service.
 */
type ArtAndCultureListingNetwork = ListingNetwork & Pick<NetworkService, 'getArtAndCultureList'>;

export class ArtAndCultureListingBloc extends ListingBloc<
  Fragment$ArtAndCultureListItem,
  DestinationStyleListCardDisplayModel,
  ArtAndCultureListingState
> {
  /**
   * The functions passed to super use the constructor parameters and not this, so they would work
   * even if called before super returns.
   */
  constructor(localizationService: LocalizationService, networkService: ArtAndCultureListingNetwork) {
    super(ArtAndCultureListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.artAndCulture,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.artCulturePromotion,
        'mkting_dir_banner_art_and_culture_title',
      ),
      events: {
        fetch: ArtAndCultureListingFetchEvent,
        sort: ArtAndCultureListingUpdateSortOptionEvent,
        filter: ArtAndCultureListingUpdateFilterOptionsEvent,
        reset: ArtAndCultureListingResetFilterOptionsEvent,
        card: ArtAndCultureListingOnCardPressedEvent,
      },
      // The arrow keeps getArtAndCultureList a method call on networkService; passed bare, it
      // would lose its this.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getArtAndCultureList(language, time, filterIds, sortKeys),
      map: (item) => mapDestinationItem(localizationService, item),
      // A card without an id gives null instead of a route, and == null catches undefined too.
      // With id '12' and menu bar 'm' the arguments are ('12', null, null, 'm').
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/art_and_culture_detail',
              arguments: new ArtAndCultureDetailPageArguments(event.id, null, null, event.mdMenuBar),
            }),
    });
  }
}
