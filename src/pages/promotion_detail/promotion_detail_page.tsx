/*
 * Builds the promotion detail page from the general template by configuration alone. The template
 * gets the page's name and code, its arguments class, its bloc class, and functions that create
 * the bloc and its start event.
 */
import { AppRoutes } from '#/models/app_routes';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { generalTemplatePage } from '#/page_kit/detail_page/general_template_page';
import { PromotionDetailBloc } from '#/pages/promotion_detail/bloc/promotion_detail_bloc';
import { PromotionDetailStartEvent } from '#/pages/promotion_detail/bloc/promotion_detail_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';

export const PromotionDetailPage = generalTemplatePage({
  pageName: 'promotion_detail',
  pageCode: AppRoutes.promotionDetail.pageCode,
  argumentsType: PromotionDetailPageArguments,
  argumentsName: 'PromotionDetailPageArguments',
  blocType: PromotionDetailBloc,
  // The template supplies the id, and the three services are looked up only when this function
  // runs.
  createBloc: (id, services) =>
    new PromotionDetailBloc(
      id,
      services.read(NetworkService),
      services.read(LocalizationService),
      services.read(AuthService),
    ),
  // A function rather than a shared instance, so each call gives a fresh event.
  startEvent: () => new PromotionDetailStartEvent(),
});
