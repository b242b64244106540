/*
 * Pairs each listing bloc's class with a function that makes it from the app's services. Nothing
 * is built when the module loads: `ListingBlocsProvider` passes the functions on as creators, and
 * `ListingStateForwarders` uses only the classes to listen to the blocs. Both walk the same array,
 * so an entry added here is provided and forwarded together, and one left out gets neither. The
 * order sets the nesting, with the first entry outermost. `as const` keeps each entry a fixed
 * pair, so taking it apart gives a class and a function rather than a mix of both.
 */
import { AmenitiesListingBloc } from '#/pages/amenities_listing/bloc/amenities_listing_bloc';
import { ArtAndCultureListingBloc } from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_bloc';
import { ConnectionListingBloc } from '#/pages/connection_listing/bloc/connection_listing_bloc';
import { DestinationListingBloc } from '#/pages/destination_listing/bloc/destination_listing_bloc';
import { DiningListingBloc } from '#/pages/dining_listing/bloc/dining_listing_bloc';
import { EntertainmentListingBloc } from '#/pages/entertainment_listing/bloc/entertainment_listing_bloc';
import { HealthAndWellnessListingBloc } from '#/pages/health_and_wellness_listing/bloc/health_and_wellness_listing_bloc';
import { HotelListingBloc } from '#/pages/hotel_listing/bloc/hotel_listing_bloc';
import { PromotionListingBloc } from '#/pages/promotion_listing/bloc/promotion_listing_bloc';
import { RetailListingBloc } from '#/pages/retail_listing/bloc/retail_listing_bloc';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';

/**
 * Gathers the services into one object, so every maker has the same signature whatever its bloc
 * needs.
 */
interface ListingBlocServices {
  /**
   * Used by the promotion entry alone, as its bloc's first argument; the bloc queries promotions
   * by member tier.
   */
  readonly authService: AuthService;
  readonly localizationService: LocalizationService;
  /**
   * Passed last to all ten blocs, after the localization service.
   */
  readonly networkService: NetworkService;
}

/** The ten listing blocs of the directory, in the order they are provided, each with how it is made. */
export const listingBlocs = [
  [
    HotelListingBloc,
    (s: ListingBlocServices) => new HotelListingBloc(s.localizationService, s.networkService),
  ],
  [
    DiningListingBloc,
    (s: ListingBlocServices) => new DiningListingBloc(s.localizationService, s.networkService),
  ],
  [
    RetailListingBloc,
    (s: ListingBlocServices) => new RetailListingBloc(s.localizationService, s.networkService),
  ],
  [
    EntertainmentListingBloc,
    (s: ListingBlocServices) => new EntertainmentListingBloc(s.localizationService, s.networkService),
  ],
  [
    DestinationListingBloc,
    (s: ListingBlocServices) => new DestinationListingBloc(s.localizationService, s.networkService),
  ],
  [
    ArtAndCultureListingBloc,
    (s: ListingBlocServices) => new ArtAndCultureListingBloc(s.localizationService, s.networkService),
  ],
  [
    HealthAndWellnessListingBloc,
    (s: ListingBlocServices) => new HealthAndWellnessListingBloc(s.localizationService, s.networkService),
  ],
  [
    PromotionListingBloc,
    (s: ListingBlocServices) =>
      new PromotionListingBloc(s.authService, s.localizationService, s.networkService),
  ],
  [
    ConnectionListingBloc,
    (s: ListingBlocServices) => new ConnectionListingBloc(s.localizationService, s.networkService),
  ],
  [
    AmenitiesListingBloc,
    (s: ListingBlocServices) => new AmenitiesListingBloc(s.localizationService, s.networkService),
  ],
] as const;
