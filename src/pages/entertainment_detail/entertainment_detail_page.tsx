/*
 * Builds the detail page from configuration alone: venueDetailPage receives the bloc, its start
 * event, the arguments class and the template, and returns the component.
 */
import { AppRoutes } from '#/models/app_routes';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { shownIn, venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { EntertainmentDetailBloc } from '#/pages/entertainment_detail/bloc/entertainment_detail_bloc';
import { EntertainmentDetailStartEvent } from '#/pages/entertainment_detail/bloc/entertainment_detail_event';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';

export const EntertainmentDetailPage = venueDetailPage({
  pageName: 'entertainment_detail',
  pageCode: AppRoutes.entertainmentDetail.pageCode,
  argumentsType: EntertainmentDetailPageArguments,
  // A function, so the error object and its stack are made only when it is called.
  missingArguments: () => new Error('Entertainment detail page arguments is null'),
  blocType: EntertainmentDetailBloc,
  createBloc: withServices(EntertainmentDetailBloc),
  // Each call makes a new event, so no instance is shared between pages.
  startEvent: () => new EntertainmentDetailStartEvent(),
  template: shownIn(EntertainmentDetailTemplate),
});
