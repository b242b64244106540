/*
 * Draws a full-width sign-in button with an icon, a text and an optional last-used tag, and adds
 * two components that fill it from a sign-in method. Both look up the icon and translate a key
 * held by the method. The login one compares the method with the `RecentSignIn` service, while the
 * registration one does not consult it. The base component takes no part in that choice and draws
 * what it is given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { AuthenticateType } from '#/models/authenticate_type';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { authenticateTypeIcon } from '#/widgets/button/authenticate_type_icon';
import { withOpacity } from '#/widgets/button/button_default';
import { PressButton, PressShade } from '#/widgets/button/press_button';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { RecentUsedTag } from '#/widgets/recent_used_tag';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

interface ButtonSocialProps {
  icon: string;
  text: string;
  isRecentUsed: boolean;
  onPressed?: (() => void) | null;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 };
/**
 * The offset counts from the button's bottom, so the tag's lower edge lies 9 px under the top edge
 * and the rest rises from there. With `pointerEvents: 'none'` the part above the button is no tap
 * target.
 */
const tagStyle: CSSProperties = {
  position: 'absolute',
  bottom: 'calc(100% - 9px)',
  left: 16,
  pointerEvents: 'none',
};

/** The wide red sign-in button of a social account. */
export function ButtonSocial(props: ButtonSocialProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // `position: 'relative'` anchors the tag. The shadow's alpha is 0.33 * 255 rounded to 84, so
  // 0xffddd3bf becomes 0x54ddd3bf.
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: '100%',
    height: 54,
    padding: '0 24px',
    border: 'none',
    borderRadius: 28,
    backgroundImage: colors.primaryGradient.toCss(),
    boxShadow: `0 2px 9px ${colorToCss(withOpacity(0xffddd3bf, 0.33))}`,
    display: 'flex',
    alignItems: 'center',
  };
  return (
    <PressButton onPressed={props.onPressed} style={style}>
      {(pressed) => (
        <>
          {pressed ? <PressShade borderRadius={28} color={withOpacity(colors.red400, 0.1)} /> : null}
          <span style={rowStyle}>
            <AssetOrFileImage imageName={props.icon} width={20} height={20} />
            <span style={textCss(text.title3, colors.black)}>{props.text}</span>
          </span>
          {props.isRecentUsed ? (
            <span style={tagStyle}>
              <RecentUsedTag />
            </span>
          ) : null}
        </>
      )}
    </PressButton>
  );
}

interface FromTypeProps {
  type: AuthenticateType;
  onPressed?: (() => void) | null;
}

/** Only for the four social methods: the mobile method has no such text. */
ButtonSocial.fromLoginType = function ButtonSocialFromLoginType({
  type,
  onPressed,
}: FromTypeProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  // The service is optional: without one the comparison below is false and no tag is shown.
  const recent = useOptionalService(RecentSignIn);
  return (
    <ButtonSocial
      icon={authenticateTypeIcon(type)}
      text={tr(type.translationKeyForLogin)}
      isRecentUsed={recent?.lastAuthenticateType === type}
      onPressed={onPressed}
    />
  );
};

// Passes a constant false, so even the last used method carries no tag when registering.
ButtonSocial.fromRegistrationType = function ButtonSocialFromRegistrationType({
  type,
  onPressed,
}: FromTypeProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <ButtonSocial
      icon={authenticateTypeIcon(type)}
      text={tr(type.translationKeyForRegistration)}
      isRecentUsed={false}
      onPressed={onPressed}
    />
  );
};
