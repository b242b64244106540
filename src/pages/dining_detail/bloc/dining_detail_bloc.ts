import {
  type DiningDetailNetwork,
  fetchDiningDetail,
} from '#/pages/dining_detail/bloc/dining_detail_bloc_extension';
import {
  DiningDetailFetchEvent,
  DiningDetailStartEvent,
} from '#/pages/dining_detail/bloc/dining_detail_event';
import { DiningDetailState } from '#/pages/dining_detail/bloc/dining_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';

export class DiningDetailBloc extends DetailPageBloc<DiningDetailTemplateDisplayModel, DiningDetailState> {
  constructor(
    id: string,
    private readonly networkService: DiningDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(DiningDetailState.initial(id), {
      startEvent: DiningDetailStartEvent,
      fetchEvent: DiningDetailFetchEvent,
      fetchEventOf: () => new DiningDetailFetchEvent(),
      popularityType: PopularityType.dining,
      popularity: networkService,
    });
  }

  protected load(): Promise<DiningDetailTemplateDisplayModel> {
    return fetchDiningDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
