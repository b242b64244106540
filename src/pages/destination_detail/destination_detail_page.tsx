/*
 * Builds the destination detail page by configuring the general template with a route code, an
 * arguments class, a bloc and its first event. The start event must be of the class that the bloc
 * registers as its startEvent.
 */
import { AppRoutes } from '#/models/app_routes';
import { DestinationDetailPageArguments } from '#/models/route_arguments/destination_detail_page_arguments';
import { generalTemplatePage } from '#/page_kit/detail_page/general_template_page';
import { withServices } from '#/page_kit/detail_page/venue_detail_page';
import { DestinationDetailBloc } from '#/pages/destination_detail/bloc/destination_detail_bloc';
import { DestinationDetailStartEvent } from '#/pages/destination_detail/bloc/destination_detail_event';

export const DestinationDetailPage = generalTemplatePage({
  pageName: 'destination_detail',
  pageCode: AppRoutes.destinationDetail.pageCode,
  argumentsType: DestinationDetailPageArguments,
  argumentsName: 'DestinationDetailPageArguments',
  blocType: DestinationDetailBloc,
  createBloc: withServices(DestinationDetailBloc),
  // A function rather than a shared object, so each call makes a new event.
  startEvent: () => new DestinationDetailStartEvent(),
});
