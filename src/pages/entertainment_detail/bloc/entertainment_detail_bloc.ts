/*
 * Sets up the shared venue detail bloc for entertainment by passing it the event classes, the
 * popularity type and the fetch function. The base class does the loading and event handling; this
 * class adds only its constructor.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { EntertainmentDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchEntertainmentDetail } from '#/pages/entertainment_detail/bloc/entertainment_detail_bloc_extension';
import {
  EntertainmentDetailFetchEvent,
  EntertainmentDetailStartEvent,
} from '#/pages/entertainment_detail/bloc/entertainment_detail_event';
import { EntertainmentDetailState } from '#/pages/entertainment_detail/bloc/entertainment_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';

export class EntertainmentDetailBloc extends VenueDetailBloc<
  EntertainmentDetailTemplateDisplayModel,
  EntertainmentDetailNetwork,
  EntertainmentDetailState
> {
  /**
   * The network service must cover both the detail load and the popularity calls, hence the
   * intersection type.
   */
  constructor(
    id: string,
    networkService: EntertainmentDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The id goes into the initial state and is not passed to the base class separately. The
    // events are given as classes, not instances.
    super(EntertainmentDetailState.initial(id), networkService, localizationService, {
      startEvent: EntertainmentDetailStartEvent,
      fetchEvent: EntertainmentDetailFetchEvent,
      popularityType: PopularityType.entertainment,
      fetch: fetchEntertainmentDetail,
    });
  }
}
