/*
 * Sets up the shared venue detail bloc for destinations. The constructor passes the base class an
 * initial state for the given id, both services and a table of the destination's own parts: event
 * classes, popularity type and loader. The class adds no fields or methods, so its behaviour comes
 * from the base and from that table.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import {
  type DestinationDetailNetwork,
  fetchDestinationDetail,
} from '#/pages/destination_detail/bloc/destination_detail_bloc_extension';
import {
  DestinationDetailFetchEvent,
  DestinationDetailStartEvent,
} from '#/pages/destination_detail/bloc/destination_detail_event';
import { DestinationDetailState } from '#/pages/destination_detail/bloc/destination_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class DestinationDetailBloc extends VenueDetailBloc<
  GeneralDetailTemplateDisplayModel,
  DestinationDetailNetwork,
  DestinationDetailState
> {
  constructor(
    id: string,
    networkService: DestinationDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The event classes go in themselves, not instances of them. The detail page creates its first
    // event from the same start class, so both places must change together.
    super(DestinationDetailState.initial(id), networkService, localizationService, {
      startEvent: DestinationDetailStartEvent,
      fetchEvent: DestinationDetailFetchEvent,
      popularityType: PopularityType.destination,
      fetch: fetchDestinationDetail,
    });
  }
}
