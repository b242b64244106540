/*
 * Sets up the shared VenueDetailBloc for the health and wellness category. The class has no
 * handlers of its own: it passes on an initial state for the given id, the services, and a config
 * with the two event classes, the popularity type and the function that loads the detail.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import {
  fetchHealthAndWellnessDetail,
  type HealthAndWellnessDetailNetwork,
} from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_bloc_extension';
import {
  HealthAndWellnessDetailFetchEvent,
  HealthAndWellnessDetailStartEvent,
} from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_event';
import { HealthAndWellnessDetailState } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class HealthAndWellnessDetailBloc extends VenueDetailBloc<
  GeneralDetailTemplateDisplayModel,
  HealthAndWellnessDetailNetwork,
  HealthAndWellnessDetailState
> {
  /**
   * The network service has to cover both the detail loading and the popularity calls, hence the
   * intersection; the fetch function itself needs just the first part.
   */
  constructor(
    id: string,
    networkService: HealthAndWellnessDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The events are given as classes, not instances. The popularity type is not tied to the
    // category by the class's type arguments, so a bloc copied for another category needs it
    // changed by hand.
    super(HealthAndWellnessDetailState.initial(id), networkService, localizationService, {
      startEvent: HealthAndWellnessDetailStartEvent,
      fetchEvent: HealthAndWellnessDetailFetchEvent,
      popularityType: PopularityType.healthNWellness,
      fetch: fetchHealthAndWellnessDetail,
    });
  }
}
