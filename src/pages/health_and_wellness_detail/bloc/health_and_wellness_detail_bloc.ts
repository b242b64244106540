import {
  fetchHealthAndWellnessDetail,
  type HealthAndWellnessDetailNetwork,
} from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_bloc_extension';
import {
  HealthAndWellnessDetailFetchEvent,
  HealthAndWellnessDetailStartEvent,
} from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_event';
import { HealthAndWellnessDetailState } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class HealthAndWellnessDetailBloc extends DetailPageBloc<
  GeneralDetailTemplateDisplayModel,
  HealthAndWellnessDetailState
> {
  constructor(
    id: string,
    private readonly networkService: HealthAndWellnessDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(HealthAndWellnessDetailState.initial(id), {
      startEvent: HealthAndWellnessDetailStartEvent,
      fetchEvent: HealthAndWellnessDetailFetchEvent,
      fetchEventOf: () => new HealthAndWellnessDetailFetchEvent(),
      popularityType: PopularityType.healthNWellness,
      popularity: networkService,
    });
  }

  protected load(): Promise<GeneralDetailTemplateDisplayModel> {
    return fetchHealthAndWellnessDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
