/*
 * Binds the shared venue detail bloc to retail by giving it the retail state, events, popularity
 * type and loader. It adds no behaviour of its own: the base class receives the two event classes
 * and the fetch function and does the work with them.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { RetailDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchRetailDetail } from '#/pages/retail_detail/bloc/retail_detail_bloc_extension';
import {
  RetailDetailFetchEvent,
  RetailDetailStartEvent,
} from '#/pages/retail_detail/bloc/retail_detail_event';
import { RetailDetailState } from '#/pages/retail_detail/bloc/retail_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class RetailDetailBloc extends VenueDetailBloc<
  RetailDetailTemplateDisplayModel,
  RetailDetailNetwork,
  RetailDetailState
> {
  /**
   * The id is passed on only inside the initial state. The network argument has to cover both the
   * retail loads and the popularity calls, because the base class gets a single service for the
   * two.
   */
  constructor(
    id: string,
    networkService: RetailDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    super(RetailDetailState.initial(id), networkService, localizationService, {
      startEvent: RetailDetailStartEvent,
      fetchEvent: RetailDetailFetchEvent,
      popularityType: PopularityType.retail,
      fetch: fetchRetailDetail,
    });
  }
}
