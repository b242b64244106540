/*
 * Assembles the hotel detail page by configuring the shared venue page: which arguments it
 * expects, which bloc it creates, the event that starts it and the template that draws the loaded
 * model.
 */
import { AppRoutes } from '#/models/app_routes';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { HotelDetailBloc } from '#/pages/hotel_detail/bloc/hotel_detail_bloc';
import { HotelDetailStartEvent } from '#/pages/hotel_detail/bloc/hotel_detail_event';
import { HotelDetailTemplate } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template';

export const HotelDetailPage = venueDetailPage({
  pageName: 'hotel_detail',
  pageCode: AppRoutes.hotelDetail.pageCode,
  argumentsType: HotelDetailPageArguments,
  missingArguments: () => new Error('Hotel detail page arguments is null'),
  blocType: HotelDetailBloc,
  createBloc: withServices(HotelDetailBloc),
  startEvent: () => new HotelDetailStartEvent(),
  // The template needs no bloc; the page code and tab name come from the context the shared page
  // passes in.
  template: (_bloc, model, context) => (
    <HotelDetailTemplate displayModel={model} pageCode={context.pageCode} tabName={context.tabName} />
  ),
});
