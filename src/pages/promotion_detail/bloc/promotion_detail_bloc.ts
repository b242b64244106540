import {
  fetchPromotionDetail,
  type PromotionDetailNetwork,
} from '#/pages/promotion_detail/bloc/promotion_detail_bloc_extension';
import {
  PromotionDetailFetchEvent,
  PromotionDetailStartEvent,
} from '#/pages/promotion_detail/bloc/promotion_detail_event';
import { PromotionDetailState } from '#/pages/promotion_detail/bloc/promotion_detail_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class PromotionDetailBloc extends DetailPageBloc<
  GeneralDetailTemplateDisplayModel,
  PromotionDetailState
> {
  constructor(
    id: string,
    private readonly networkService: PromotionDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
    private readonly authService: Pick<AuthService, 'memberTier'>,
  ) {
    super(PromotionDetailState.initial(id), {
      startEvent: PromotionDetailStartEvent,
      fetchEvent: PromotionDetailFetchEvent,
      fetchEventOf: () => new PromotionDetailFetchEvent(),
      popularityType: PopularityType.promotion,
      popularity: networkService,
    });
  }

  protected load(): Promise<GeneralDetailTemplateDisplayModel> {
    return fetchPromotionDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
      memberTier: this.authService.memberTier,
    });
  }
}
