import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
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

interface TagPlace {
  readonly left: number;
  readonly top: number;
}

/**
 * The tag's corner, in the row's coordinates: 6 above the button, its left edge at the button's centre, or,
 * where it would then run past the row's end, moved left to end there.
 */
function recentUsedTagPlace(row: HTMLElement, button: HTMLElement, tag: HTMLElement): TagPlace {
  const centre = button.offsetLeft + button.offsetWidth / 2;
  const rowWidth = row.clientWidth;
  const tagWidth = tag.offsetWidth;
  return {
    left: rowWidth > centre + tagWidth ? centre : rowWidth - tagWidth,
    top: button.offsetTop - 6,
  };
}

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
  const rowRef = useRef<HTMLDivElement>(null);
  const lastUsedRef = useRef<HTMLButtonElement>(null);
  const tagRef = useRef<HTMLSpanElement>(null);
  const [tagPlace, setTagPlace] = useState<TagPlace | null>(null);
  // Placed before the first paint, and again whenever the row or the tag changes size (a font arriving, a
  // turned screen), since the fit depends on both widths.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the buttons shown and the one marked move the tag.
  useLayoutEffect(() => {
    const row = rowRef.current;
    const tag = tagRef.current;
    if (!row || !tag) return;
    const place = () => {
      const button = lastUsedRef.current;
      if (button) setTagPlace(recentUsedTagPlace(row, button, tag));
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(row);
    observer.observe(tag);
    return () => observer.disconnect();
  }, [weChat, google, facebook, recent]);
  if (!weChat && !apple && !google && !facebook) return null;
  const buttons = [
    { type: AuthenticateType.weChat, shown: weChat, event: () => new LoginFormPageWeChatPressed() },
    { type: AuthenticateType.facebook, shown: facebook, event: () => new LoginFormPageFacebookPressed() },
    { type: AuthenticateType.google, shown: google, event: () => new LoginFormPageGooglePressed() },
  ].filter((button) => button.shown);
  return (
    <div>
      <DividerWithText text={tr('login_mobile_or_signin_with')} />
      <div ref={rowRef} style={row}>
        {buttons.map((button) => (
          <ButtonRound
            key={button.type.name}
            type={button.type}
            isRecentUsed={false}
            globalKey={recent === button.type ? lastUsedRef : undefined}
            onPressed={() => bloc.add(button.event())}
          />
        ))}
        {buttons.some((button) => button.type === recent) ? (
          <span
            style={{
              position: 'absolute',
              left: tagPlace?.left ?? 0,
              top: tagPlace?.top ?? 0,
              visibility: tagPlace ? undefined : 'hidden',
              pointerEvents: 'none',
            }}
          >
            <RecentUsedTag tagKey={tagRef} />
          </span>
        ) : null}
      </div>
    </div>
  );
}
