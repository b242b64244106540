/*
 * Configures the art and culture detail page on the general template. Opening it checks for the
 * declared arguments type, creates the bloc with its services and sends the start event.
 */
import { AppRoutes } from '#/models/app_routes';
import { ArtAndCultureDetailPageArguments } from '#/models/route_arguments/art_and_culture_detail_page_arguments';
import { generalTemplatePage } from '#/page_kit/detail_page/general_template_page';
import { withServices } from '#/page_kit/detail_page/venue_detail_page';
import { ArtAndCultureDetailBloc } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_bloc';
import { ArtAndCultureDetailStartEvent } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_event';

export const ArtAndCultureDetailPage = generalTemplatePage({
  pageName: 'art_and_culture_detail',
  pageCode: AppRoutes.artAndCultureDetail.pageCode,
  argumentsType: ArtAndCultureDetailPageArguments,
  argumentsName: 'ArtAndCultureDetailPageArguments',
  blocType: ArtAndCultureDetailBloc,
  createBloc: withServices(ArtAndCultureDetailBloc),
  // The class must be the one the bloc registers as its startEvent, or the page would open without
  // loading.
  startEvent: () => new ArtAndCultureDetailStartEvent(),
});
