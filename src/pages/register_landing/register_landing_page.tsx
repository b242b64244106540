import type { CSSProperties, ReactNode } from 'react';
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
import { CommonPage } from '#/utils/common_page/common_page';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonRound } from '#/widgets/button/button_round';
import { ButtonSocial } from '#/widgets/button/button_social';
import { DividerWithText } from '#/widgets/text/divider_with_text';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const column: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '8px 24px 32px',
};

/** How a guest signs up: a social account, the phone, or signing in instead. */
export function RegisterLandingPage(): ReactNode {
  const bloc = useBloc(RegisterLandingBloc);
  const state = useBlocSelector(RegisterLandingBloc, (current) => current);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const press = (record: TrackingEvent, event: RegisterLandingEvent) => {
    tracking.trackEvent(record);
    bloc.add(event);
  };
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
  ].filter((button) => button.shown);
  return (
    <CommonPage>
      <div style={page}>
        <CommonAppBar.withBackButton />
        <main style={column}>
          <h1 style={{ margin: 0, ...textCss(text.largeTitle, colors.grey900) }}>
            {tr('registration_social_title_line_1')}
          </h1>
          <p style={{ margin: 0, ...textCss(text.bodyLarge, colors.grey700) }}>
            {tr('registration_social_title_line_2')}
          </p>
          <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey800) }}>
            {tr('registration_social_register_with')}
          </p>
          {social.map((button) => (
            <ButtonSocial.fromRegistrationType
              key={button.type.name}
              type={button.type}
              onPressed={button.onPressed}
            />
          ))}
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
          <DividerWithText text={tr('registration_social_or_register_with')} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonRound
              type={AuthenticateType.mobile}
              isRecentUsed={false}
              onPressed={() =>
                press(TrackingEvent.named('RegistrationPhoneEvent'), new RegisterLandingRegisterPressed())
              }
            />
          </div>
        </main>
      </div>
    </CommonPage>
  );
}

function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  const systemVariableService = useService(SystemVariableService);
  return (
    <BlocProvider
      type={RegisterLandingBloc}
      create={() => {
        const bloc = new RegisterLandingBloc(authService, systemVariableService);
        bloc.add(new RegisterLandingStart());
        return bloc;
      }}
    >
      <RegisterLandingPage />
    </BlocProvider>
  );
}

RegisterLandingPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
