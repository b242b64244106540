/*
 * Shows a title-styled message in its own popup frame, with one button that pops the dialog
 * without a result. It changes nothing in the payment methods; correcting the choice is left to
 * the page underneath.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { duplicatePaymentPopupFrame, ReceiptPopupBody } from '#/widgets/receipt_popup/receipt_popup_body';

/** A notice that one payment method was chosen twice. */
export function UploadReceiptDuplicatePaymentMethodErrorPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  return (
    <ReceiptPopupBody
      frame={duplicatePaymentPopupFrame}
      messageStyle="title"
      message={tr('upload_receipt_flow_payment_method_error_popup_msg')}
      primary={{
        text: tr('upload_receipt_flow_payment_method_error_popup_btn'),
        onPressed: () => navigator.pop(),
      }}
    />
  );
}

// Here a tap on the barrier closes the dialog too, so code that follows it must not depend on the
// button having been pressed.
UploadReceiptDuplicatePaymentMethodErrorPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_duplicate_payment_method',
    builder: () => <UploadReceiptDuplicatePaymentMethodErrorPopupPage />,
  });
