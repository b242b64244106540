/*
 * Builds the detail page from the shared general template. The config joins the page's name and
 * code, its route argument class, the bloc with its service-based creation, and the event that
 * starts the loading.
 */
import { AppRoutes } from '#/models/app_routes';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { generalTemplatePage } from '#/page_kit/detail_page/general_template_page';
import { withServices } from '#/page_kit/detail_page/venue_detail_page';
import { HealthAndWellnessDetailBloc } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_bloc';
import { HealthAndWellnessDetailStartEvent } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_event';

export const HealthAndWellnessDetailPage = generalTemplatePage({
  pageName: 'health_and_wellness_detail',
  pageCode: AppRoutes.healthAndWellnessDetail.pageCode,
  argumentsType: HealthAndWellnessDetailPageArguments,
  argumentsName: 'HealthAndWellnessDetailPageArguments',
  blocType: HealthAndWellnessDetailBloc,
  createBloc: withServices(HealthAndWellnessDetailBloc),
  // Given as a factory, so a new event is made per call and none is shared between openings of the
  // page.
  startEvent: () => new HealthAndWellnessDetailStartEvent(),
});
