/*
 * Builds the amenity detail page by configuration: venueDetailPage receives the arguments type,
 * the bloc with its services, the first event and the template that draws the loaded model. The
 * accepts check turns down null, undefined and an empty id, since the id is what the bloc loads
 * by.
 */
import { AppRoutes } from '#/models/app_routes';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { shownIn, venueDetailPage, withServices } from '#/page_kit/detail_page/venue_detail_page';
import { AmenitiesDetailBloc } from '#/pages/amenities_detail/bloc/amenities_detail_bloc';
import { AmenitiesDetailStartEvent } from '#/pages/amenities_detail/bloc/amenities_detail_event';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';

export const AmenitiesDetailPage = venueDetailPage({
  pageName: 'amenities_detail',
  pageCode: AppRoutes.amenitiesDetail.pageCode,
  argumentsType: AmenitiesDetailPageArguments,
  missingArguments: () => new Error('Amenities ID is required'),
  // The record's id is optional here, and a page without one has nothing to load.
  accepts: (pageArguments) => Boolean(pageArguments.id),
  blocType: AmenitiesDetailBloc,
  createBloc: withServices(AmenitiesDetailBloc),
  // A factory gives a fresh event for each start, not one instance shared between pages.
  startEvent: () => new AmenitiesDetailStartEvent(),
  template: shownIn(RetailDetailTemplate),
});
