/*
 * Binds the generic venue detail flow to amenities. The constructor seeds the state with the id
 * and hands VenueDetailBloc the event classes, the popularity type and the fetch function; the
 * class adds no handlers of its own.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import type { AmenitiesDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import { fetchAmenitiesDetail } from '#/pages/amenities_detail/bloc/amenities_detail_bloc_extension';
import {
  AmenitiesDetailFetchEvent,
  AmenitiesDetailStartEvent,
} from '#/pages/amenities_detail/bloc/amenities_detail_event';
import { AmenitiesDetailState } from '#/pages/amenities_detail/bloc/amenities_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class AmenitiesDetailBloc extends VenueDetailBloc<
  RetailDetailTemplateDisplayModel,
  AmenitiesDetailNetwork,
  AmenitiesDetailState
> {
  constructor(
    id: string,
    networkService: AmenitiesDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The event classes are passed as values, so the page must dispatch exactly these types for
    // the inherited handlers to match. The network service has to cover both the amenity loads and
    // the popularity calls, hence the intersection type above.
    super(AmenitiesDetailState.initial(id), networkService, localizationService, {
      startEvent: AmenitiesDetailStartEvent,
      fetchEvent: AmenitiesDetailFetchEvent,
      popularityType: PopularityType.amenity,
      fetch: fetchAmenitiesDetail,
    });
  }
}
