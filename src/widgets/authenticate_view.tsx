/*
 * Draws a strip for a linked social account: a thin red bar, then a gradient panel with the
 * account's icon, a translated text and a tick. The class of the account object alone selects the
 * icon and the text key, so the values held in the object are not shown. The key goes through
 * `tr`, while the icon name goes to the image view as it is.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import {
  AppleAuthenticateSocialType,
  type AuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The icon and text key of each social account kind, chosen by its class. */
function authenticateViewContent(type: AuthenticateSocialType): { icon: string; textKey: string } {
  if (type instanceof WeChatAuthenticateSocialType)
    return { icon: 'orvapp_wechat.png', textKey: 'registration_social_profile_wechat' };
  if (type instanceof AppleAuthenticateSocialType)
    return { icon: 'orvapp_apple.png', textKey: 'registration_social_profile_apple' };
  if (type instanceof GoogleAuthenticateSocialType)
    return { icon: 'orvapp_google.png', textKey: 'registration_social_profile_google' };
  if (type instanceof FacebookAuthenticateSocialType)
    return { icon: 'orvapp_facebook.png', textKey: 'registration_social_profile_facebook' };
  // Reached by a class with no branch above, so a new account kind needs its own branch here.
  // Since this runs during rendering, the error stops the view from being drawn.
  throw new Error(`No account kind ${type.constructor.name}`);
}

const outer: CSSProperties = { display: 'flex', height: 58, width: '100%', borderRadius: 4 };
/**
 * Takes the width that remains beside the 3 px bar. In a strip 360 wide that is 357; the gaps and
 * images use 87, which leaves 270 for the text and keeps the tick at the right.
 */
const inner: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  backgroundImage: `linear-gradient(to right, ${colorToCss(0xffffe6de)}, ${colorToCss(0xfff9d0d4)})`,
};

/** The strip naming the social account a new membership is linked to. */
export function AuthenticateView({ socialType }: { socialType: AuthenticateSocialType }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  const { icon, textKey } = authenticateViewContent(socialType);
  return (
    <div style={outer}>
      <span style={{ width: 3, backgroundColor: colorToCss(colors.red400) }} />
      <div style={inner}>
        <span style={{ width: 17 }} />
        <AssetOrFileImage imageName={icon} width={20} height={20} />
        <span style={{ width: 10 }} />
        <span style={{ flex: 1, ...textCss(text.title3, colors.black) }}>{tr(textKey)}</span>
        <AssetOrFileImage imageName="orvapp_check_bg.png" width={20} height={20} />
        <span style={{ width: 20 }} />
      </div>
    </div>
  );
}
