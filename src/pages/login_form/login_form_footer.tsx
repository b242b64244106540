import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AuthenticateType } from '#/models/authenticate_type';
import { LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import {
  LoginFormPageFacebookPressed,
  LoginFormPageGooglePressed,
  LoginFormPageWeChatPressed,
} from '#/pages/login_form/bloc/login_form_event';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { ButtonRound } from '#/widgets/button/button_round';
import { RecentUsedTag } from '#/widgets/recent_used_tag';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';
import { DividerWithText } from '#/widgets/text/divider_with_text';

const row: CSSProperties = {
  position: 'relative',
  display: 'flex',
  justifyContent: 'space-evenly',
  paddingTop: 16,
};
const tag: CSSProperties = { position: 'absolute', top: -6, left: '50%', pointerEvents: 'none' };

/** The round social buttons under the sign-in button, the last used one marked. */
export function LoginFormFooter(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const bloc = useBloc(LoginFormBloc);
  const recent = useOptionalService(RecentSignIn)?.lastAuthenticateType ?? null;
  const switches = useBlocSelector(
    LoginFormBloc,
    (state) =>
      [
        state.isWechatLoginEnable,
        state.isAppleLoginEnable,
        state.isGoogleLoginEnable,
        state.isFacebookLoginEnable,
      ] as const,
  );
  const [weChat, apple, google, facebook] = switches;
  if (!weChat && !apple && !google && !facebook) return null;
  const buttons = [
    { type: AuthenticateType.weChat, shown: weChat, event: () => new LoginFormPageWeChatPressed() },
    { type: AuthenticateType.facebook, shown: facebook, event: () => new LoginFormPageFacebookPressed() },
    { type: AuthenticateType.google, shown: google, event: () => new LoginFormPageGooglePressed() },
  ].filter((button) => button.shown);
  return (
    <div>
      <DividerWithText text={tr('login_mobile_or_signin_with')} />
      <div style={row}>
        {buttons.map((button) => (
          <span key={button.type.name} style={{ position: 'relative' }}>
            <ButtonRound type={button.type} isRecentUsed={false} onPressed={() => bloc.add(button.event())} />
            {recent === button.type ? (
              // Its left edge at the button's centre, 6 above the button's top.
              <span style={tag}>
                <RecentUsedTag />
              </span>
            ) : null}
          </span>
        ))}
      </div>
    </div>
  );
}
