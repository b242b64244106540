/*
 * Shows a message with a single button that pops the dialog without a result. It keeps no state
 * and reads no route arguments.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ReceiptPopupBody } from '#/widgets/receipt_popup/receipt_popup_body';

/** A notice that receipt upload is switched off. */
export function UploadReceiptDisablePopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  return (
    <ReceiptPopupBody
      message={tr('gen_bottom_bar_upload_receipt_disable_popup_msg')}
      primary={{
        text: tr('gen_bottom_bar_upload_receipt_disable_popup_btn'),
        onPressed: () => navigator.pop(),
      }}
    />
  );
}

// The barrier is not dismissible, so a tap outside the message leaves it open and the button has
// to be pressed to acknowledge it.
UploadReceiptDisablePopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_receipt_upload_off',
    builder: () => <UploadReceiptDisablePopupPage />,
  });
