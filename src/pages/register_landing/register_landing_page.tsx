/*
 * Draws the sign-up choices and connects them to RegisterLandingBloc. The route builds
 * ProvidedPage, which creates the bloc from two services and places it above the page. The page
 * turns the provider flags in the state into a list for the shared layout. Taps pass through
 * press, which tracks them and adds an event; the result comes back as a new state, not as a
 * return value.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AuthenticateType } from '#/models/authenticate_type';
import { RegisterLandingBloc } from '#/pages/register_landing/bloc/register_landing_bloc';
import {
  type RegisterLandingEvent,
  RegisterLandingFacebookPressed,
  RegisterLandingGooglePressed,
  RegisterLandingRegisterPressed,
  RegisterLandingSignInPressed,
  RegisterLandingStart,
  RegisterLandingWeChatPressed,
} from '#/pages/register_landing/bloc/register_landing_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonRound } from '#/widgets/button/button_round';
import { ButtonSocial } from '#/widgets/button/button_social';
import { SocialLandingLayout } from '#/widgets/social_landing/social_landing_layout';

/** How a guest signs up: a social account, the phone, or signing in instead. */
export function RegisterLandingPage(): ReactNode {
  const bloc = useBloc(RegisterLandingBloc);
  // The selector returns the whole state, so the provider list is rebuilt when the start check
  // changes the WeChat flag.
  const state = useBlocSelector(RegisterLandingBloc, (current) => current);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Tracking comes first and does not depend on the outcome, so a tap is recorded even when the
  // login is cancelled or the bloc drops the event.
  const press = (record: TrackingEvent, event: RegisterLandingEvent) => {
    tracking.trackEvent(record);
    bloc.add(event);
  };
  // A provider that is switched off stays in the list with shown set to false, and the layout
  // receives that flag. With WeChat off and the other two on, the flags are false, true, true. The
  // type's name serves as the React key, so a type may appear only once.
  const social = [
    {
      type: AuthenticateType.weChat,
      shown: state.isWechatRegisterEnable,
      onPressed: () =>
        press(TrackingEvent.named('RegistrationWeChatEvent'), new RegisterLandingWeChatPressed()),
    },
    {
      type: AuthenticateType.google,
      shown: state.isGoogleRegisterEnable,
      onPressed: () =>
        press(TrackingEvent.named('RegistrationGoogleEvent'), new RegisterLandingGooglePressed()),
    },
    {
      type: AuthenticateType.facebook,
      shown: state.isFacebookRegisterEnable,
      onPressed: () =>
        press(TrackingEvent.named('RegistrationFacebookEvent'), new RegisterLandingFacebookPressed()),
    },
  ];
  // The phone button sends RegisterLandingRegisterPressed, which opens the same form as a social
  // login but without a credential. The sign-in link sends its own event and leads to the login
  // landing page instead.
  return (
    <SocialLandingLayout
      header={
        <>
          <h1 style={{ margin: 0, ...textCss(text.largeTitle, colors.grey900) }}>
            {tr('registration_social_title_line_1')}
          </h1>
          <p style={{ margin: 0, ...textCss(text.bodyLarge, colors.grey700) }}>
            {tr('registration_social_title_line_2')}
          </p>
        </>
      }
      choiceText={tr('registration_social_register_with')}
      choices={social}
      renderChoice={(choice) => (
        <ButtonSocial.fromRegistrationType
          key={choice.type.name}
          type={choice.type}
          onPressed={choice.onPressed}
        />
      )}
      afterChoices={
        <p style={{ margin: 0, textAlign: 'center', ...textCss(text.bodyMedium, colors.grey800) }}>
          {tr('registration_social_signin')}{' '}
          <button
            type="button"
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              textDecoration: 'underline',
              ...textCss(text.bodyMedium, colors.grey900),
            }}
            onClick={() =>
              press(TrackingEvent.named('RegistrationSignInEvent'), new RegisterLandingSignInPressed())
            }
          >
            {tr('registration_social_signin_underline')}
          </button>
        </p>
      }
      dividerText={tr('registration_social_or_register_with')}
      phoneButton={
        <ButtonRound
          type={AuthenticateType.mobile}
          isRecentUsed={false}
          onPressed={() =>
            press(TrackingEvent.named('RegistrationPhoneEvent'), new RegisterLandingRegisterPressed())
          }
        />
      }
    />
  );
}

/**
 * Kept apart from the page because useBloc looks for a provider above the component that calls it;
 * RegisterLandingPage could not provide the bloc to itself.
 */
function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  const systemVariableService = useService(SystemVariableService);
  return (
    <BlocProvider
      type={RegisterLandingBloc}
      create={() => {
        const bloc = new RegisterLandingBloc(authService, systemVariableService);
        // Without this event the WeChat flag would stay at the bare switch value, and the button
        // could be offered on a device that lacks the app. Adding it in create ties it to the
        // making of the bloc, not to each render.
        bloc.add(new RegisterLandingStart());
        return bloc;
      }}
    >
      <RegisterLandingPage />
    </BlocProvider>
  );
}

// The route is attached to the component function itself and builds ProvidedPage; building
// RegisterLandingPage directly would leave it without its bloc.
RegisterLandingPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
