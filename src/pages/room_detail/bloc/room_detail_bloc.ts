import { fetchRoomDetail, type RoomDetailNetwork } from '#/pages/room_detail/bloc/room_detail_bloc_extension';
import { RoomDetailFetchEvent, RoomDetailStartEvent } from '#/pages/room_detail/bloc/room_detail_event';
import { RoomDetailState } from '#/pages/room_detail/bloc/room_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';

export class RoomDetailBloc extends DetailPageBloc<RoomDetailTemplateDisplayModel, RoomDetailState> {
  constructor(
    id: string,
    private readonly networkService: RoomDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(RoomDetailState.initial(id), {
      startEvent: RoomDetailStartEvent,
      fetchEvent: RoomDetailFetchEvent,
      fetchEventOf: () => new RoomDetailFetchEvent(),
      popularityType: PopularityType.room,
      popularity: networkService,
    });
  }

  protected load(): Promise<RoomDetailTemplateDisplayModel> {
    return fetchRoomDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
