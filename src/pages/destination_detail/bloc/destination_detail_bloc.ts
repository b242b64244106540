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
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class DestinationDetailBloc extends DetailPageBloc<
  GeneralDetailTemplateDisplayModel,
  DestinationDetailState
> {
  constructor(
    id: string,
    private readonly networkService: DestinationDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(DestinationDetailState.initial(id), {
      startEvent: DestinationDetailStartEvent,
      fetchEvent: DestinationDetailFetchEvent,
      fetchEventOf: () => new DestinationDetailFetchEvent(),
      popularityType: PopularityType.destination,
      popularity: networkService,
    });
  }

  protected load(): Promise<GeneralDetailTemplateDisplayModel> {
    return fetchDestinationDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
