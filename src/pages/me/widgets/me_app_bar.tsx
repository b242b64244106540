/*
 * Draws the sticky header of the member tab from its props; it keeps no state and hands each tap
 * to a callback. Being logged in decides whether the name, the number and the code button appear,
 * while the language and inbox buttons are there for guests too. The left column is drawn even
 * when empty, because its flex growth keeps the buttons at the right edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { IconButtonWithBadge } from '#/widgets/badge/icon_button_with_badge';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The top padding adds 8px to the screen inset, so an inset of 44px gives 52px. With border-box
 * the padding counts towards the 56px minimum height instead of adding to it.
 */
const bar: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: `calc(${screenInsets.top} + 8px) 16px 8px`,
  minHeight: 56,
  boxSizing: 'border-box',
};
/**
 * Scales each colour channel to 15 percent, so a white pixel goes from 255 to about 38.
 */
const darkIcon: CSSProperties = { display: 'inline-flex', filter: 'brightness(0.15)' };
// A long name keeps to its line and ends with an ellipsis rather than running under the buttons.
const oneLineName: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Only the parts that need no theme; the border and text colours are merged in where the button is
 * drawn.
 */
const copyButton: CSSProperties = {
  borderRadius: 999,
  padding: '0 8px',
  background: 'none',
  cursor: 'pointer',
};

interface MeAppBarProps {
  /**
   * When false, name and memberNo are not shown, whatever they hold.
   */
  isLoggedIn: boolean;
  name: string;
  memberNo: string | null;
  notificationCount: number;
  /**
   * Reached only through the copy button, which is drawn for a member whose number is neither null
   * nor empty.
   */
  onCopy: () => void;
  onLanguage: () => void;
  onQrCode: () => void;
  onNotification: () => void;
}

/** Name and member number with a copy button for a member; language, code and inbox buttons. */
export function MeAppBar(props: MeAppBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Null is shown as a dash, and the button condition below tests the prop itself as well, so that
  // the dash can never be offered for copying.
  const memberNo = props.memberNo ?? '-';
  // In the first child, minWidth 0 lets the column shrink below the width of its text. Without it
  // a long name would push the buttons aside instead of being cut with an ellipsis.
  return (
    <header data-me-app-bar="" style={{ ...bar, backgroundColor: colorToCss(colors.background) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {props.isLoggedIn ? (
          <>
            <div data-member-name="" style={{ ...oneLineName, ...textCss(text.titleCard, colors.grey900) }}>
              {props.name}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span data-member-no="" style={textCss(text.bodySmall, colors.grey700)}>
                {memberNo}
              </span>
              {memberNo === '' || props.memberNo === null ? null : (
                <button
                  type="button"
                  onClick={props.onCopy}
                  style={{
                    ...copyButton,
                    border: `1px solid ${colorToCss(colors.grey800)}`,
                    ...textCss(text.bodyXSmall, colors.grey800),
                  }}
                >
                  {tr('me_member_slid_copy')}
                </button>
              )}
            </div>
          </>
        ) : null}
      </div>
      <IconButtonWithoutPadding.singleIcon
        imageName="orvapp_language_dark.png"
        label={tr('gen_accessibility_language')}
        onPressed={props.onLanguage}
      />
      {props.isLoggedIn ? (
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_qrcode_dark.png"
          label={tr('gen_accessibility_my_code')}
          onPressed={props.onQrCode}
        />
      ) : null}
      <IconButtonWithBadge
        label={tr('homepage_notification_page_title')}
        onTap={props.onNotification}
        icon={
          // The inbox picture is drawn white for the home page's dark header; on this light bar it takes the
          // dark grey of the bar's other icons, or it could not be seen.
          <span data-inbox-icon="" style={darkIcon}>
            <AssetOrFileImage imageName="orvapp_chatbox.png" width={24} height={24} />
          </span>
        }
        notificationCount={props.notificationCount}
      />
    </header>
  );
}
