/*
 * Configures the shared venue detail bloc for rooms: the id seeds the initial state, and the start
 * event, fetch event, popularity type and loader go to the base class, which does the rest.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { RoomDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchRoomDetail } from '#/pages/room_detail/bloc/room_detail_bloc_extension';
import { RoomDetailFetchEvent, RoomDetailStartEvent } from '#/pages/room_detail/bloc/room_detail_event';
import { RoomDetailState } from '#/pages/room_detail/bloc/room_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';

export class RoomDetailBloc extends VenueDetailBloc<
  RoomDetailTemplateDisplayModel,
  RoomDetailNetwork,
  RoomDetailState
> {
  constructor(
    id: string,
    networkService: RoomDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The loader is passed as a function, not called here; it resolves to the display model that
    // this bloc's state is typed to hold.
    super(RoomDetailState.initial(id), networkService, localizationService, {
      startEvent: RoomDetailStartEvent,
      fetchEvent: RoomDetailFetchEvent,
      popularityType: PopularityType.room,
      fetch: fetchRoomDetail,
    });
  }
}
