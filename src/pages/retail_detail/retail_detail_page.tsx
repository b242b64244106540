/*
 * Assembles the retail detail page from the shared venue page by naming its arguments, bloc, first
 * event and template. There is no component code here: venueDetailPage receives this description
 * and returns the page.
 */
import { AppRoutes } from '#/models/app_routes';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { shownIn, venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { RetailDetailBloc } from '#/pages/retail_detail/bloc/retail_detail_bloc';
import { RetailDetailStartEvent } from '#/pages/retail_detail/bloc/retail_detail_event';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';

export const RetailDetailPage = venueDetailPage({
  pageName: 'retail_detail',
  pageCode: AppRoutes.retailDetail.pageCode,
  argumentsType: RetailDetailPageArguments,
  // A function, so the error and its stack trace are created only when the arguments are really
  // missing.
  missingArguments: () => new Error('RetailDetailPageArguments is required'),
  blocType: RetailDetailBloc,
  createBloc: withServices(RetailDetailBloc),
  // Makes a new event object on every call, so separate pages do not share one.
  startEvent: () => new RetailDetailStartEvent(),
  template: shownIn(RetailDetailTemplate),
});
