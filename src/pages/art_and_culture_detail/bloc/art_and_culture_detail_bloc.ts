import {
  type ArtAndCultureDetailNetwork,
  fetchArtAndCultureDetail,
} from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_bloc_extension';
import {
  ArtAndCultureDetailFetchEvent,
  ArtAndCultureDetailStartEvent,
} from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_event';
import { ArtAndCultureDetailState } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class ArtAndCultureDetailBloc extends DetailPageBloc<
  GeneralDetailTemplateDisplayModel,
  ArtAndCultureDetailState
> {
  constructor(
    id: string,
    private readonly networkService: ArtAndCultureDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(ArtAndCultureDetailState.initial(id), {
      startEvent: ArtAndCultureDetailStartEvent,
      fetchEvent: ArtAndCultureDetailFetchEvent,
      fetchEventOf: () => new ArtAndCultureDetailFetchEvent(),
      popularityType: PopularityType.artNCulture,
      popularity: networkService,
    });
  }

  protected load(): Promise<GeneralDetailTemplateDisplayModel> {
    return fetchArtAndCultureDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
