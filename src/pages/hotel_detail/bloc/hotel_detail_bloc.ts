/*
 * Sets up the hotel flavour of the shared venue detail bloc. It adds no handlers of its own: the
 * constructor gives VenueDetailBloc the initial state, the services, the two event classes, the
 * popularity type and the hotel's fetch function.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { HotelDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchHotelDetail } from '#/pages/hotel_detail/bloc/hotel_detail_bloc_extension';
import { HotelDetailFetchEvent, HotelDetailStartEvent } from '#/pages/hotel_detail/bloc/hotel_detail_event';
import { HotelDetailState } from '#/pages/hotel_detail/bloc/hotel_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';

export class HotelDetailBloc extends VenueDetailBloc<
  HotelDetailTemplateDisplayModel,
  HotelDetailNetwork,
  HotelDetailState
> {
  constructor(
    id: string,
    networkService: HotelDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The id enters through the initial state and is not passed to the base separately. The start
    // and fetch events must be the hotel's own classes.
    super(HotelDetailState.initial(id), networkService, localizationService, {
      startEvent: HotelDetailStartEvent,
      fetchEvent: HotelDetailFetchEvent,
      popularityType: PopularityType.hotel,
      fetch: fetchHotelDetail,
    });
  }
}
