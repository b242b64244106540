import {
  type EntertainmentDetailNetwork,
  fetchEntertainmentDetail,
} from '#/pages/entertainment_detail/bloc/entertainment_detail_bloc_extension';
import {
  EntertainmentDetailFetchEvent,
  EntertainmentDetailStartEvent,
} from '#/pages/entertainment_detail/bloc/entertainment_detail_event';
import { EntertainmentDetailState } from '#/pages/entertainment_detail/bloc/entertainment_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';

export class EntertainmentDetailBloc extends DetailPageBloc<
  EntertainmentDetailTemplateDisplayModel,
  EntertainmentDetailState
> {
  constructor(
    id: string,
    private readonly networkService: EntertainmentDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(EntertainmentDetailState.initial(id), {
      startEvent: EntertainmentDetailStartEvent,
      fetchEvent: EntertainmentDetailFetchEvent,
      fetchEventOf: () => new EntertainmentDetailFetchEvent(),
      popularityType: PopularityType.entertainment,
      popularity: networkService,
    });
  }

  protected load(): Promise<EntertainmentDetailTemplateDisplayModel> {
    return fetchEntertainmentDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
