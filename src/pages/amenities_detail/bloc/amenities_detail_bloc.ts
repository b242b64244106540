import {
  type AmenitiesDetailNetwork,
  fetchAmenitiesDetail,
} from '#/pages/amenities_detail/bloc/amenities_detail_bloc_extension';
import {
  AmenitiesDetailFetchEvent,
  AmenitiesDetailStartEvent,
} from '#/pages/amenities_detail/bloc/amenities_detail_event';
import { AmenitiesDetailState } from '#/pages/amenities_detail/bloc/amenities_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import { DetailPageBloc } from '#/utils/detail_page/detail_page_bloc';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class AmenitiesDetailBloc extends DetailPageBloc<
  RetailDetailTemplateDisplayModel,
  AmenitiesDetailState
> {
  constructor(
    id: string,
    private readonly networkService: AmenitiesDetailNetwork & NetworkServicePopularity,
    private readonly localizationService: LocalizationService,
  ) {
    super(AmenitiesDetailState.initial(id), {
      startEvent: AmenitiesDetailStartEvent,
      fetchEvent: AmenitiesDetailFetchEvent,
      fetchEventOf: () => new AmenitiesDetailFetchEvent(),
      popularityType: PopularityType.amenity,
      popularity: networkService,
    });
  }

  protected load(): Promise<RetailDetailTemplateDisplayModel> {
    return fetchAmenitiesDetail({
      id: this.state.id,
      networkService: this.networkService,
      localizationService: this.localizationService,
    });
  }
}
