/*
 * Folds the `listingBlocs` array into nested providers around the page, handing each creator the
 * same three services.
 */
import type { ReactNode } from 'react';
import { listingBlocs } from '#/pages/marketing_directory/listing_blocs';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { useService } from '#/toolkit/providers/service_provider';

/** Provides the ten listing blocs for the life of the directory's route, each made at its first read. */
export function ListingBlocsProvider({ children }: { children: ReactNode }): ReactNode {
  // The hooks run here during render, because `create` is called later, where hooks are not
  // allowed.
  const services = {
    authService: useService(AuthService),
    localizationService: useService(LocalizationService),
    networkService: useService(NetworkService),
  };
  // Folding from the right wraps the last entry around `children` first, so hotel ends up
  // outermost and amenities innermost.
  return listingBlocs.reduceRight<ReactNode>(
    (inner, [type, create]) => (
      <BlocProvider key={type.name} type={type} create={() => create(services)}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
