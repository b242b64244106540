/*
 * Draws the sign-in landing page and supplies what it depends on. The route builds ProvidedPage,
 * which looks up the services, creates the bloc and sends it the start event; LoginLandingPage
 * then renders from the bloc's state. A press is first tracked and then handed to the bloc, which
 * does the actual sign-in work.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AuthenticateType } from '#/models/authenticate_type';
import { LoginLandingBloc } from '#/pages/login_landing/bloc/login_landing_bloc';
import {
  type LoginLandingEvent,
  LoginLandingFacebookPressed,
  LoginLandingGooglePressed,
  LoginLandingSignInPressed,
  LoginLandingStart,
  LoginLandingWeChatPressed,
} from '#/pages/login_landing/bloc/login_landing_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { ButtonRound } from '#/widgets/button/button_round';
import { ButtonSocial } from '#/widgets/button/button_social';
import { RecentSignInProvider } from '#/widgets/session/recent_sign_in_provider';
import { SocialLandingLayout } from '#/widgets/social_landing/social_landing_layout';

/** The first sign-in page: a button per switched-on social account, and the phone. */
export function LoginLandingPage(): ReactNode {
  const bloc = useBloc(LoginLandingBloc);
  // The selector returns the whole state, so the page follows every change in it, not just the
  // switches.
  const state = useBlocSelector(LoginLandingBloc, (current) => current);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Tracking comes before the bloc and does not depend on it: a second tap that the bloc drops
  // while a sign-in runs is still counted.
  const press = (record: TrackingEvent, event: LoginLandingEvent) => {
    tracking.trackEvent(record);
    bloc.add(event);
  };
  // All three entries are passed on, hidden ones with shown set to false. With WeChat switched on
  // but not installed, its entry is shown until the bloc has handled the start event, then hidden.
  const social = [
    {
      type: AuthenticateType.weChat,
      shown: state.isWechatLoginEnable,
      onPressed: () => press(TrackingEvent.named('SignInWeChatEvent'), new LoginLandingWeChatPressed()),
    },
    {
      type: AuthenticateType.google,
      shown: state.isGoogleLoginEnable,
      onPressed: () => press(TrackingEvent.named('SignInGoogleEvent'), new LoginLandingGooglePressed()),
    },
    {
      type: AuthenticateType.facebook,
      shown: state.isFacebookLoginEnable,
      onPressed: () => press(TrackingEvent.named('SignInFacebookEvent'), new LoginLandingFacebookPressed()),
    },
  ];
  return (
    <SocialLandingLayout
      header={
        <>
          <p style={{ margin: 0, ...textCss(text.title2, colors.grey900) }}>
            {tr('login_social_title_line_1')}
          </p>
          <h1 style={{ margin: 0, ...textCss(text.largeTitle, colors.grey900) }}>
            {tr('login_social_title_line_2')}
          </h1>
        </>
      }
      choiceText={tr('login_social_signin_with')}
      choices={social}
      renderChoice={(choice) => (
        <ButtonSocial.fromLoginType key={choice.type.name} type={choice.type} onPressed={choice.onPressed} />
      )}
      dividerText={tr('login_social_or_signin_with')}
      phoneButton={
        <ButtonRound
          type={AuthenticateType.mobile}
          onPressed={() => press(TrackingEvent.named('SignInPhoneEvent'), new LoginLandingSignInPressed())}
        />
      }
    />
  );
}

/**
 * The services are looked up here, above BlocProvider, because the bloc needs them in its
 * constructor. LoginLandingPage has to stay inside the provider, since it fetches the bloc with
 * useBloc.
 */
function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  // A missing notification service becomes null, which the bloc takes to mean that there is no
  // device id to send.
  const notificationService = useOptionalService(NotificationService) ?? null;
  const systemVariableService = useService(SystemVariableService);
  return (
    <RecentSignInProvider authService={authService}>
      <BlocProvider
        type={LoginLandingBloc}
        create={() => {
          const bloc = new LoginLandingBloc(authService, notificationService, systemVariableService);
          // Added at creation, so the WeChat check needs no effect in the page. Without it the
          // button would follow the switch alone, even where the app is not installed.
          bloc.add(new LoginLandingStart());
          return bloc;
        }}
      >
        <LoginLandingPage />
      </BlocProvider>
    </RecentSignInProvider>
  );
}

// Attached to the component, so a route table needs just this one import. It builds ProvidedPage,
// as LoginLandingPage alone would find no bloc.
LoginLandingPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
