/*
 * Sets up the shared venue detail bloc for restaurants. The constructor passes an initial state
 * for the id, both services and a table with the dining event classes, popularity type and loader.
 * Nothing is overridden here, so a change of loading belongs in fetchDiningDetail and a change of
 * event handling in the base class.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { DiningDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchDiningDetail } from '#/pages/dining_detail/bloc/dining_detail_bloc_extension';
import {
  DiningDetailFetchEvent,
  DiningDetailStartEvent,
} from '#/pages/dining_detail/bloc/dining_detail_event';
import { DiningDetailState } from '#/pages/dining_detail/bloc/dining_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';

export class DiningDetailBloc extends VenueDetailBloc<
  DiningDetailTemplateDisplayModel,
  DiningDetailNetwork,
  DiningDetailState
> {
  /**
   * The popularity calls are asked for on top of DiningDetailNetwork, the type under which the
   * loader itself sees the service.
   */
  constructor(
    id: string,
    networkService: DiningDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    super(DiningDetailState.initial(id), networkService, localizationService, {
      startEvent: DiningDetailStartEvent,
      fetchEvent: DiningDetailFetchEvent,
      popularityType: PopularityType.dining,
      fetch: fetchDiningDetail,
    });
  }
}
