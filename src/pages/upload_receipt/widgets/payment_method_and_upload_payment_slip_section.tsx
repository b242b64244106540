/*
 * Draws one payment block of the second step: the method choice on top, and below it whatever that
 * method calls for. It holds no state and does not know its own position. The parent binds the
 * index into the callbacks and passes the section back in after each change.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { PhotoFile } from '#/models/photo_file';
import type { PaymentMethodAndUploadPaymentSlipSectionModel } from '#/pages/upload_receipt/bloc/payment_method_and_upload_payment_slip_section_model';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import { PaymentMethodSelection } from '#/pages/upload_receipt/widgets/payment_method_selection';
import { UploadReceiptSection } from '#/pages/upload_receipt/widgets/upload_receipt_section';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

export interface PaymentMethodAndUploadPaymentSlipSectionProps {
  title: string;
  section: PaymentMethodAndUploadPaymentSlipSectionModel;
  options: readonly PaymentMethodOption[];
  /**
   * The parent sets this when there is more than one section, so a sole payment shows no remove
   * button.
   */
  showRemove: boolean;
  onPaymentMethodSelected: (option: PaymentMethodOption) => void;
  /**
   * The photos are handed up rather than kept here; they show once they return through the
   * section.
   */
  onPaymentSlipImagesChanged: (images: readonly PhotoFile[]) => void;
  onRemove: () => void;
  campaignName: string | null;
}

/** One payment of step two: the method, the cash remark or the slip photo. */
export function PaymentMethodAndUploadPaymentSlipSection(
  props: PaymentMethodAndUploadPaymentSlipSectionProps,
): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The method decides what follows. With null, neither the remark nor the slip photo appears. A
  // method that skips the slip shows the remark alone, and any other method shows the upload with
  // room for one photo. The dotted line is drawn in all three cases. Both conditions must stay
  // opposites for a chosen method, or the block would show both parts or none.
  const method = props.section.selectedPaymentMethod;
  return (
    <div data-payment-section="" style={{ backgroundColor: colorToCss(colors.white), padding: 16 }}>
      <PaymentMethodSelection
        title={props.title}
        options={props.options}
        selectedPaymentMethod={method}
        showRemove={props.showRemove}
        onSelected={props.onPaymentMethodSelected}
        onRemove={props.onRemove}
        campaignName={props.campaignName}
      />
      {method?.skipPaymentSlip === true ? (
        <div style={{ ...textCss(text.bodySmall, colors.primary), marginTop: 8 }}>
          {tr('upload_receipt_flow_payment_method_cash_remark')}
        </div>
      ) : null}
      <hr
        style={{ border: 'none', borderTop: `1px dotted ${colorToCss(colors.grey300)}`, margin: '16px 0' }}
      />
      {method !== null && !method.skipPaymentSlip ? (
        <UploadReceiptSection
          images={props.section.paymentSlipImages}
          onImagesChanged={props.onPaymentSlipImagesChanged}
          isReceipt={false}
          maxCount={1}
          campaignName={props.campaignName}
        />
      ) : null}
    </div>
  );
}
