/*
 * Draws one payment of the upload: a drop-down for the payment method and, under it, either a
 * remark or the photo section for the slip. The chosen method arrives in the section model and
 * goes down to the drop-down, which keeps its own copy so that a pick shows at once and is then
 * passed up through a callback. The method's skipPaymentSlip flag decides what else is drawn. Slip
 * photos go up the same way, as a whole new list.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { PhotoFile } from '#/models/photo_file';
import type { PaymentMethodAndUploadPaymentSlipSectionModel } from '#/pages/upload_receipt/bloc/payment_method_and_upload_payment_slip_section_model';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import { UploadReceiptSection } from '#/pages/upload_receipt/widgets/upload_receipt_section';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
const field: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 48,
  marginTop: 8,
  padding: '0 12px',
  borderRadius: 6,
  border: 'none',
  boxSizing: 'border-box',
  cursor: 'pointer',
  textAlign: 'left',
};
/**
 * Placed against the relative wrapper around the field, so the list floats over what follows
 * instead of pushing it down. At 200 high it shows four rows of 48 (192) and the edge of a fifth,
 * then scrolls. The zIndex of 2 must stay above the 1 of the closing button, or taps on options
 * would close the menu without choosing.
 */
const menu: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'calc(100% + 4px)',
  maxHeight: 200,
  overflowY: 'auto',
  zIndex: 2,
  borderRadius: 6,
  margin: 0,
  padding: 0,
  listStyle: 'none',
};
/**
 * Shares the field's height and side padding, so a method sits at the same inset in the list as in
 * the closed field.
 */
const item: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 48,
  padding: '0 12px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long
 * method name is cut with an ellipsis instead of pushing the chevron or the check mark out of the
 * row.
 */
const methodView: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 };
const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  flex: 1,
};

export interface PaymentMethodAndUploadPaymentSlipSectionProps {
  title: string;
  section: PaymentMethodAndUploadPaymentSlipSectionModel;
  /**
   * The code of an option is its React key in the menu, so codes must be unique within this list.
   */
  options: readonly PaymentMethodOption[];
  showRemove: boolean;
  /**
   * Called on every pick, also when the member picks the method that is already selected.
   */
  onPaymentMethodSelected: (option: PaymentMethodOption) => void;
  onPaymentSlipImagesChanged: (images: readonly PhotoFile[]) => void;
  onRemove: () => void;
  /**
   * Goes into the tracking events of the drop-down and of the photo section; null is passed on as
   * it is.
   */
  campaignName: string | null;
}

/** One payment of step two: the method, the cash remark or the slip photo. */
export function PaymentMethodAndUploadPaymentSlipSection(
  props: PaymentMethodAndUploadPaymentSlipSectionProps,
): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Null until a method is chosen, and then only the drop-down and the divider are drawn. A method
  // with skipPaymentSlip true adds the remark above the divider, one with false adds the photo
  // section below it, so the two never appear together.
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

interface PaymentMethodSelectionProps {
  title: string;
  options: readonly PaymentMethodOption[];
  selectedPaymentMethod: PaymentMethodOption | null;
  showRemove: boolean;
  onSelected: (option: PaymentMethodOption) => void;
  onRemove: () => void;
  campaignName: string | null;
}

function PaymentMethodSelection(props: PaymentMethodSelectionProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // What the field and the check mark in the menu are drawn from. It runs ahead of the prop
  // between a pick and the parent's answer.
  const [shown, setShown] = useState(props.selectedPaymentMethod);
  // The prop value seen last, kept only to notice when the parent hands in another one.
  const [given, setGiven] = useState(props.selectedPaymentMethod);
  // While this is true a transparent fixed button lies over the field and under the menu, so a tap
  // outside the menu lands on it and closes the menu.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);
  // The menu hangs below the field inside the step's scrolling area: brought whole into view, it is not cut
  // by the fixed bottom area when the field sits low.
  useLayoutEffect(() => {
    // With 'nearest' nothing scrolls when the menu is already in full view. The second optional
    // call covers DOMs that do not implement scrollIntoView, such as jsdom.
    if (isMenuOpen) menuRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [isMenuOpen]);
  // Setting state during rendering makes React render again at once, so the old method is not
  // painted first. Both setters are needed: without setGiven the condition would stay true and the
  // rendering would loop. With A given and B picked, B stays shown as long as the prop is still A;
  // when the prop turns to B or C, that value wins. The comparison is by reference, so a new
  // object with equal content also resets the copy.
  if (given !== props.selectedPaymentMethod) {
    setGiven(props.selectedPaymentMethod);
    setShown(props.selectedPaymentMethod);
  }
  // Tracks the click, shows the option, tells the parent and closes the menu. The local copy is
  // what keeps the pick visible if the parent takes a while to pass it back.
  const choose = (option: PaymentMethodOption) => {
    tracking.trackEvent(
      TrackingEvent.named('PaymentSlipUploadPaymentMethodClick', { campaignname: props.campaignName }),
    );
    setShown(option);
    props.onSelected(option);
    setMenuOpen(false);
  };
  return (
    <div>
      <div style={titleRow}>
        <span style={textCss(text.title4, colors.grey900)}>{props.title}</span>
        {props.showRemove ? (
          <button type="button" style={plainButton} onClick={props.onRemove}>
            <span style={textCss(text.bodySmall, colors.grey700)}>
              {tr('upload_receipt_flow_payment_method_remove')}
            </span>
            <AssetOrFileImage imageName="orvapp_chevron_close_dark.png" width={20} height={20} />
          </button>
        ) : null}
      </div>
      <div style={{ position: 'relative' }}>
        <button
          type="button"
          data-payment-method-field=""
          aria-haspopup="listbox"
          aria-expanded={isMenuOpen}
          style={{ ...field, backgroundColor: colorToCss(isMenuOpen ? colors.white : colors.grey100) }}
          onClick={() => setMenuOpen(!isMenuOpen)}
        >
          {shown ? (
            <PaymentMethodView option={shown} />
          ) : (
            <span
              style={{
                ...ellipsis,
                ...textCss(text.bodyMedium, isMenuOpen ? colors.grey800 : colors.grey300),
              }}
            >
              {tr('upload_receipt_flow_payment_method_placeholder')}
            </span>
          )}
          <AssetOrFileImage imageName="orvapp_chevron_down_light.png" width={20} height={20} />
        </button>
        {isMenuOpen ? (
          <>
            <button
              type="button"
              aria-label={tr('gen_accessibility_close_menu')}
              style={{ position: 'fixed', inset: 0, zIndex: 1, background: 'transparent', border: 'none' }}
              onClick={() => setMenuOpen(false)}
            />
            <div ref={menuRef} role="listbox" style={{ ...menu, backgroundColor: colorToCss(colors.white) }}>
              {props.options.map((option) => {
                // Uses equals and not identity, so the shown method need not be the very object in
                // the options. With nothing shown the call yields undefined, which the comparison
                // turns into a plain false for aria-selected.
                const isSelected = shown?.equals(option) === true;
                return (
                  <button
                    key={option.code}
                    type="button"
                    role="option"
                    aria-selected={isSelected}
                    style={item}
                    onClick={() => choose(option)}
                  >
                    <PaymentMethodView option={option} />
                    {isSelected ? (
                      <AssetOrFileImage imageName="orvapp_check_red.png" width={20} height={20} />
                    ) : null}
                  </button>
                );
              })}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Used by both the field and the menu rows, so a method looks the same before and after it is
 * picked. The fixed picture box keeps the names aligned whatever the proportions of the pictures.
 */
function PaymentMethodView({ option }: { option: PaymentMethodOption }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <span style={methodView}>
      <AssetOrFileImage imageName={option.imageKey} width={33} height={27} fit="contain" />
      <span style={{ ...ellipsis, ...textCss(text.bodyMedium, colors.grey900) }}>{option.name}</span>
    </span>
  );
}
