/*
 * Draws an icon-only sign-in button for one method, with a tag above it when that method counts as
 * the last used. The optional `RecentSignIn` service supplies the last method unless the caller
 * decides through `isRecentUsed`. The presence of a handler decides whether the button is enabled,
 * which in turn feeds the press tracking and the cursor.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { AuthenticateType } from '#/models/authenticate_type';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { authenticateTypeIcon } from '#/widgets/button/authenticate_type_icon';
import { withOpacity } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { RecentUsedTag } from '#/widgets/recent_used_tag';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';
import { usePressed } from '#/widgets/use_pressed';

interface ButtonRoundProps {
  type: AuthenticateType;
  onPressed?: (() => void) | null;
  /** The sign-in form measures the last used method's button through it. */
  globalKey?: Ref<HTMLButtonElement>;
  /** Given: shown as it says; absent: compared with the method used last. */
  isRecentUsed?: boolean;
}

const tagStyle: CSSProperties = {
  position: 'absolute',
  bottom: 'calc(100% - 6px)',
  left: 75,
  pointerEvents: 'none',
};

/** A round-ended sign-in button with the method's icon. */
export function ButtonRound(props: ButtonRoundProps): ReactNode {
  const colors = useAppColors();
  const recent = useOptionalService(RecentSignIn);
  // `??` lets an explicit false hide the tag, which `||` would not. With no service found, the
  // comparison is against undefined and gives false.
  const isRecentUsed = props.isRecentUsed ?? recent?.lastAuthenticateType === props.type;
  const enabled = Boolean(props.onPressed);
  const [pressed, pressHandlers] = usePressed(enabled);
  const { tr } = useAppLocalizationsContext();
  // With `border-box`, 50 minus two 1 px borders and two 14 px paddings leaves exactly the icon's
  // 20 px. `overflow: 'visible'` lets the tag reach past the top edge.
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    height: 50,
    padding: 15 - 1,
    border: `1px solid ${colorToCss(colors.grey800)}`,
    borderRadius: 25,
    backgroundColor: pressed ? colorToCss(withOpacity(colors.white, 0.1)) : 'transparent',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: enabled ? 'pointer' : 'default',
    overflow: 'visible',
  };
  return (
    <button
      ref={props.globalKey}
      type="button"
      aria-label={tr(`settings_account_${props.type.value}`)}
      disabled={!enabled}
      style={style}
      onClick={() => props.onPressed?.()}
      {...pressHandlers}
    >
      <AssetOrFileImage imageName={authenticateTypeIcon(props.type)} width={20} height={20} />
      {isRecentUsed ? (
        <span style={tagStyle}>
          <RecentUsedTag />
        </span>
      ) : null}
    </button>
  );
}

// Both names are the same component, so either accepts `isRecentUsed` and otherwise falls back to
// the service.
ButtonRound.fromLoginType = ButtonRound;
