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
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class ConnectionDetailBloc extends DetailPageBloc<
  GeneralDetailTemplateDisplayModel,
  ConnectionDetailState
> {
  constructor(
    id: string,
    private readonly networkService: ConnectionDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(ConnectionDetailState.initial(id), {
      startEvent: ConnectionDetailStartEvent,
      fetchEvent: ConnectionDetailFetchEvent,
      fetchEventOf: () => new ConnectionDetailFetchEvent(),
      popularityType: PopularityType.connection,
      popularity: networkService,
    });
  }

  protected load(): Promise<GeneralDetailTemplateDisplayModel> {
    return fetchConnectionDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
