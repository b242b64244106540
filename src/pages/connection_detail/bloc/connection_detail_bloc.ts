/*
 * Binds the shared venue detail bloc to connections. It has no handlers of its own: it hands the
 * base class a starting state, two event classes, a popularity type and the loader
 * fetchConnectionDetail, and the base class works from those.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import {
  type ConnectionDetailNetwork,
  fetchConnectionDetail,
} from '#/pages/connection_detail/bloc/connection_detail_bloc_extension';
import {
  ConnectionDetailFetchEvent,
  ConnectionDetailStartEvent,
} from '#/pages/connection_detail/bloc/connection_detail_event';
import { ConnectionDetailState } from '#/pages/connection_detail/bloc/connection_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class ConnectionDetailBloc extends VenueDetailBloc<
  GeneralDetailTemplateDisplayModel,
  ConnectionDetailNetwork,
  ConnectionDetailState
> {
  /**
   * The network service has to cover the popularity calls as well as what the loader needs, hence
   * the intersection type.
   */
  constructor(
    id: string,
    networkService: ConnectionDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The id goes into the initial state, so the state knows which connection it belongs to before
    // anything has loaded.
    super(ConnectionDetailState.initial(id), networkService, localizationService, {
      startEvent: ConnectionDetailStartEvent,
      fetchEvent: ConnectionDetailFetchEvent,
      popularityType: PopularityType.connection,
      fetch: fetchConnectionDetail,
    });
  }
}
