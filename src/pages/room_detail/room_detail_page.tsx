/*
 * Assembles the room detail page from the shared venue page builder, joining route arguments,
 * bloc, start event and template.
 */
import { AppRoutes } from '#/models/app_routes';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import { shownIn, venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { RoomDetailBloc } from '#/pages/room_detail/bloc/room_detail_bloc';
import { RoomDetailStartEvent } from '#/pages/room_detail/bloc/room_detail_event';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';

export const RoomDetailPage = venueDetailPage({
  pageName: 'room_detail',
  pageCode: AppRoutes.roomDetail.pageCode,
  argumentsType: RoomDetailPageArguments,
  // Builds and returns the error without throwing it, and includes the arguments the route did
  // carry.
  missingArguments: (settings) =>
    new InvalidArgumentError('RoomDetailPageArguments is required', settings.arguments),
  blocType: RoomDetailBloc,
  createBloc: withServices(RoomDetailBloc),
  // A factory, so a new event object is made per call.
  startEvent: () => new RoomDetailStartEvent(),
  template: shownIn(RoomDetailTemplate),
});
