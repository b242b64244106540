import {
  fetchRetailDetail,
  type RetailDetailNetwork,
} from '#/pages/retail_detail/bloc/retail_detail_bloc_extension';
import {
  RetailDetailFetchEvent,
  RetailDetailStartEvent,
} from '#/pages/retail_detail/bloc/retail_detail_event';
import { RetailDetailState } from '#/pages/retail_detail/bloc/retail_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class RetailDetailBloc extends DetailPageBloc<RetailDetailTemplateDisplayModel, RetailDetailState> {
  constructor(
    id: string,
    private readonly networkService: RetailDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(RetailDetailState.initial(id), {
      startEvent: RetailDetailStartEvent,
      fetchEvent: RetailDetailFetchEvent,
      fetchEventOf: () => new RetailDetailFetchEvent(),
      popularityType: PopularityType.retail,
      popularity: networkService,
    });
  }

  protected load(): Promise<RetailDetailTemplateDisplayModel> {
    return fetchRetailDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
