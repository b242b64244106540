/*
 * Assembles the connection detail page from the general template by naming its page code, argument
 * class, bloc and start event. The bloc is created through withServices, so the page itself does
 * not pass the services by hand.
 */
import { AppRoutes } from '#/models/app_routes';
import { ConnectionDetailPageArguments } from '#/models/route_arguments/connection_detail_page_arguments';
import { generalTemplatePage } from '#/page_kit/detail_page/general_template_page';
import { withServices } from '#/page_kit/detail_page/venue_detail_page';
import { ConnectionDetailBloc } from '#/pages/connection_detail/bloc/connection_detail_bloc';
import { ConnectionDetailStartEvent } from '#/pages/connection_detail/bloc/connection_detail_event';

export const ConnectionDetailPage = generalTemplatePage({
  pageName: 'connection_detail',
  pageCode: AppRoutes.connectionDetail.pageCode,
  argumentsType: ConnectionDetailPageArguments,
  argumentsName: 'ConnectionDetailPageArguments',
  blocType: ConnectionDetailBloc,
  createBloc: withServices(ConnectionDetailBloc),
  // A function, so that a new event can be made for every start.
  startEvent: () => new ConnectionDetailStartEvent(),
});
