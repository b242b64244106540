/*
 * Configures the shared listing bloc for connections. The base class receives the event classes to
 * listen for, a function that loads the list, one that maps an item to its card model and one that
 * turns a card press into a route. The listing page adds the events, and the cards end up in
 * ConnectionListingState.
 */
import type { Fragment$ConnectionListItem } from '#/__generated__/graphql/public_items/get_connection_list.graphql';
import { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { ConnectionDetailPageArguments } from '#/models/route_arguments/connection_detail_page_arguments';
import { ListingBloc, type ListingNetwork } from '#/page_kit/listing_page/listing_bloc';
import { mapConnectionItem } from '#/page_kit/listing_page/listing_display_model_mapping';
import {
  ConnectionListingFetchEvent,
  ConnectionListingOnConnectionCardPressedEvent,
  ConnectionListingResetFilterOptionsEvent,
  ConnectionListingUpdateFilterOptionsEvent,
  ConnectionListingUpdateSortOptionEvent,
} from '#/pages/connection_listing/bloc/connection_listing_event';
import { ConnectionListingState } from '#/pages/connection_listing/bloc/connection_listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { EntertainmentStyleListCardDisplayModel } from '#/widgets/listing_card/listing_card_display_models';

/**
 * Adds just the list call to what the shared listing needs, so a test double can stay small.
 */
type ConnectionListingNetwork = ListingNetwork & Pick<NetworkService, 'getConnectionList'>;

export class ConnectionListingBloc extends ListingBloc<
  Fragment$ConnectionListItem,
  EntertainmentStyleListCardDisplayModel,
  ConnectionListingState
> {
  constructor(localizationService: LocalizationService, networkService: ConnectionListingNetwork) {
    // The functions below use the constructor parameters and not fields, because this cannot be
    // touched before super has returned.
    super(ConnectionListingState.initial(), localizationService, networkService, {
      type: MarketingDirectoryType.connection,
      banners: new MarketingDirectoryListingMixin(
        MarketingDirectoryBannersType.connectionPromotion,
        'mkting_dir_banner_connection_title',
      ),
      events: {
        fetch: ConnectionListingFetchEvent,
        sort: ConnectionListingUpdateSortOptionEvent,
        filter: ConnectionListingUpdateFilterOptionsEvent,
        reset: ConnectionListingResetFilterOptionsEvent,
        card: ConnectionListingOnConnectionCardPressedEvent,
      },
      // Filter ids and sort keys are passed on unchanged and in this order; getConnectionList
      // takes filters third and sort keys fourth.
      fetchList: (language, time, filterIds, sortKeys) =>
        networkService.getConnectionList(language, time, filterIds, sortKeys),
      // The mapper needs the localization service as well as the item, so it is wrapped here to
      // fit a one-argument callback.
      map: (item) => mapConnectionItem(localizationService, item),
      // A press without an id gives null instead of a route. With id '12' and menu bar 'play' the
      // route is /connection_detail with the arguments ('12', null, null, 'play').
      cardRoute: (event) =>
        event.id == null
          ? null
          : new RouteSettings({
              name: '/connection_detail',
              arguments: new ConnectionDetailPageArguments(event.id, null, null, event.mdMenuBar),
            }),
    });
  }
}
