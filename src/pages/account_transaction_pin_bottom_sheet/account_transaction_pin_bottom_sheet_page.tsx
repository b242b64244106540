/*
 * Renders a bottom sheet with two rows and a closing button. A tap on a row first records a
 * tracking event and then replaces the sheet with the page for that row, while the button just
 * pops the sheet. The route factory attached to the component at the end is what wraps it in a
 * dismissible sheet route.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AccountTransactionPinForgetPageArguments } from '#/models/route_arguments/account_transaction_pin_forget_page_arguments';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BottomSheetRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The bottom padding adds the screen's own inset to 20px, which keeps the button clear of the
 * device's edge area.
 */
const sheet: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: `12px 20px calc(${screenInsets.bottom} + 20px)`,
  borderRadius: '16px 16px 0 0',
};
/**
 * Strips the browser's button look. The separator is set after this object is spread, because the
 * border shorthand here would otherwise erase it.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '16px 0',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  textAlign: 'start',
};

/** For a member with a PIN: change it, or reset a forgotten one. The rows replace the sheet. */
export function AccountTransactionPinBottomSheetPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  // Replacing instead of pushing means that going back from the opened page does not return to the
  // sheet. The result of the navigation is not awaited; void marks that as deliberate.
  const open = (name: string, args?: unknown) =>
    void navigator.pushReplacementNamed(name, { arguments: args });
  // Each entry pairs a translation key with its tap action. The key also serves as the React key,
  // so it must stay unique among the rows.
  const rows: readonly [string, () => void][] = [
    [
      'setting_account_transaction_pin_drawer_change_pin',
      () => {
        // Tracked before navigating, since the replacement takes this sheet away.
        tracking.trackEvent(TrackingEvent.named('AccountTransactionPINChangePINEvent'));
        open('/account_transaction_pin_existing');
      },
    ],
    [
      'setting_account_transaction_pin_drawer_forget_pin',
      () => {
        tracking.trackEvent(TrackingEvent.named('AccountTransactionPINForgetPINEvent'));
        // This row hands over an arguments object, whereas the one above opens its page without
        // arguments.
        open('/account_transaction_pin_forget', new AccountTransactionPinForgetPageArguments(false));
      },
    ],
  ];
  return (
    <div style={{ ...sheet, backgroundColor: colorToCss(colors.white) }}>
      <span
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: colorToCss(colors.grey200),
        }}
      />
      <div>
        {rows.map(([key, onTap], index) => (
          <button
            key={key}
            type="button"
            onClick={onTap}
            style={{
              ...row,
              borderTop: index === 0 ? 'none' : `1px solid ${colorToCss(colors.grey100)}`,
              ...textCss(text.bodyLarge, colors.grey900),
            }}
          >
            {tr(key)}
            <AssetOrFileImage imageName="orvapp_chevron_right_dark.png" width={20} height={20} />
          </button>
        ))}
      </div>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('setting_account_transaction_pin_drawer_btn')}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}

// Kept on the component so that page and route travel together. The settings are passed through
// unchanged, which keeps the route's name available to code that matches on it.
AccountTransactionPinBottomSheetPage.route = (settings: RouteSettings): Route =>
  new BottomSheetRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_transaction_pin',
    builder: () => <AccountTransactionPinBottomSheetPage />,
  });
