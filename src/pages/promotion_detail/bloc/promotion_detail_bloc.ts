/*
 * Sets up the shared venue detail bloc for promotions. It supplies the initial state, the start
 * and fetch event classes, the popularity type and a loader, and leaves the event handling to the
 * base class. The loader extends the context it is given with the member tier and resolves to the
 * promotion's display model.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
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
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class PromotionDetailBloc extends VenueDetailBloc<
  GeneralDetailTemplateDisplayModel,
  PromotionDetailNetwork,
  PromotionDetailState
> {
  /**
   * One network object has to cover both the detail queries and the popularity calls; of the auth
   * service only the member tier is needed. The id goes in through the initial state.
   */
  constructor(
    id: string,
    networkService: PromotionDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
    authService: Pick<AuthService, 'memberTier'>,
  ) {
    super(PromotionDetailState.initial(id), networkService, localizationService, {
      startEvent: PromotionDetailStartEvent,
      fetchEvent: PromotionDetailFetchEvent,
      popularityType: PopularityType.promotion,
      // The tier is read when the load runs, not when the page opens.
      fetch: (context) => fetchPromotionDetail({ ...context, memberTier: authService.memberTier }),
    });
  }
}
