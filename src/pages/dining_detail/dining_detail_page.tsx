/*
 * Assembles the restaurant detail page by handing the shared venue page factory its argument
 * class, bloc, start event and template. The page has no rendering logic of its own.
 */
import { AppRoutes } from '#/models/app_routes';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { shownIn, venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { DiningDetailBloc } from '#/pages/dining_detail/bloc/dining_detail_bloc';
import { DiningDetailStartEvent } from '#/pages/dining_detail/bloc/dining_detail_event';
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';

export const DiningDetailPage = venueDetailPage({
  pageName: 'dining_detail',
  pageCode: AppRoutes.diningDetail.pageCode,
  argumentsType: DiningDetailPageArguments,
  // A factory, so the error is created only when it is called for, not when the module loads.
  missingArguments: () => new Error('Dining detail page arguments is null'),
  blocType: DiningDetailBloc,
  createBloc: withServices(DiningDetailBloc),
  startEvent: () => new DiningDetailStartEvent(),
  template: shownIn(DiningDetailTemplate),
});
