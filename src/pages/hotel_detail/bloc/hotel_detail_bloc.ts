import {
  fetchHotelDetail,
  type HotelDetailNetwork,
} from '#/pages/hotel_detail/bloc/hotel_detail_bloc_extension';
import { HotelDetailFetchEvent, HotelDetailStartEvent } from '#/pages/hotel_detail/bloc/hotel_detail_event';
import { HotelDetailState } from '#/pages/hotel_detail/bloc/hotel_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';

export class HotelDetailBloc extends DetailPageBloc<HotelDetailTemplateDisplayModel, HotelDetailState> {
  constructor(
    id: string,
    private readonly networkService: HotelDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(HotelDetailState.initial(id), {
      startEvent: HotelDetailStartEvent,
      fetchEvent: HotelDetailFetchEvent,
      fetchEventOf: () => new HotelDetailFetchEvent(),
      popularityType: PopularityType.hotel,
      popularity: networkService,
    });
  }

  protected load(): Promise<HotelDetailTemplateDisplayModel> {
    return fetchHotelDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
