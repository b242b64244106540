/*
 * Binds the generic venue detail flow to art and culture items. The page's start event and the
 * fetch event are matched by the inherited handlers, which use fetchArtAndCultureDetail to produce
 * the general template's model.
 */
import { VenueDetailBloc } from '#/page_kit/detail_page/venue_detail_page';
import {
  type ArtAndCultureDetailNetwork,
  fetchArtAndCultureDetail,
} from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_bloc_extension';
import {
  ArtAndCultureDetailFetchEvent,
  ArtAndCultureDetailStartEvent,
} from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_event';
import { ArtAndCultureDetailState } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_state';
import type { LocalizationService } from '#/services/localization_service';
import { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class ArtAndCultureDetailBloc extends VenueDetailBloc<
  GeneralDetailTemplateDisplayModel,
  ArtAndCultureDetailNetwork,
  ArtAndCultureDetailState
> {
  constructor(
    id: string,
    networkService: ArtAndCultureDetailNetwork & NetworkServicePopularity,
    localizationService: LocalizationService,
  ) {
    // The id enters through the initial state, so the state is where the inherited flow finds what
    // to load. The start and fetch classes sit in separate slots and must not be swapped, and the
    // popularity type has to stay the art and culture one.
    super(ArtAndCultureDetailState.initial(id), networkService, localizationService, {
      startEvent: ArtAndCultureDetailStartEvent,
      fetchEvent: ArtAndCultureDetailFetchEvent,
      popularityType: PopularityType.artNCulture,
      fetch: fetchArtAndCultureDetail,
    });
  }
}
