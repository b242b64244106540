/*
 * Builds the route that opens the registration form and supplies its bloc with services. The route
 * function works out the social type from the navigation arguments, and the inner component looks
 * up the services, creates the bloc and starts it. The lookup has to happen inside a component,
 * because the service hooks can run only while React renders. The page below then finds the bloc
 * through the provider.
 */
import type { ReactNode } from 'react';
import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { RegistrationFormPageArguments } from '#/models/route_arguments/registration_form_page_arguments';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import { RegistrationFormPageStarted } from '#/pages/registration_form/bloc/registration_form_page_event';
import { RegistrationFormPage } from '#/pages/registration_form/registration_form_page';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';

function ProvidedPage({ socialType }: { socialType: AuthenticateSocialType | null }): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  const localizationService = useService(LocalizationService);
  const systemVariableService = useService(SystemVariableService);
  // The one service that may be absent; a missing one is turned from undefined into null before it
  // reaches the bloc's constructor.
  const notificationService = useOptionalService(NotificationService) ?? null;
  const sharedPreferencesService = useService(SharedPreferencesService);
  return (
    <BlocProvider
      type={RegistrationFormPageBloc}
      create={() => {
        const bloc = new RegistrationFormPageBloc(
          socialType,
          networkService,
          authService,
          localizationService,
          systemVariableService,
          notificationService,
          sharedPreferencesService,
        );
        // Adding the start event inside create ties it to the bloc's creation: a new bloc starts
        // preparing once, and a later render of the page does not start it again.
        bloc.add(new RegistrationFormPageStarted());
        return bloc;
      }}
    >
      <RegistrationFormPage />
    </BlocProvider>
  );
}

/** Without arguments the form runs a phone sign-up. */
export function registrationFormRoute(settings: RouteSettings): Route {
  // The arguments are checked by class, so a missing object and one of another type both end up as
  // null.
  const socialType =
    settings.arguments instanceof RegistrationFormPageArguments ? settings.arguments.socialType : null;
  return new PageRoute({ settings, builder: () => <ProvidedPage socialType={socialType} /> });
}
