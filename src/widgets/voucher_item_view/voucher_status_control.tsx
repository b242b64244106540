/*
 * Picks the control from the class of the status and the selected count: a disabled button for
 * used and expired, a button reporting the first coupon at zero, and the minus and plus selector
 * above that. The selection is known only as a count, and the first selectedCount coupons in list
 * order are taken as the chosen ones, so the order must not change while coupons are being
 * selected. A missing callback or coupon becomes a null handler, and that is what turns a button
 * off.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  VoucherItemAvailableStatus,
  VoucherItemExpiredStatus,
  VoucherItemUsedStatus,
} from '#/widgets/voucher_item_view/voucher_item_status';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/** The card's control: the used or expired mark, the button that takes a first coupon, or the count selector. */
export function VoucherStatusControl({
  displayModel,
  onAddCouponPressed,
  onMinusCouponPressed,
}: {
  displayModel: VoucherItemViewDisplayModel;
  onAddCouponPressed?: ((couponNo: string) => void) | null;
  onMinusCouponPressed?: ((couponNo: string) => void) | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const text = useAppTextStyle();
  const { status, coupons } = displayModel;
  if (status instanceof VoucherItemUsedStatus || status instanceof VoucherItemExpiredStatus) {
    // Only the label differs between the two; both buttons get a null handler and are therefore
    // disabled, whatever callbacks were passed.
    const key =
      status instanceof VoucherItemUsedStatus
        ? 'me_page_my_vouchers_used_btn'
        : 'me_page_my_vouchers_expired_btn';
    return (
      <div style={{ paddingRight: 12 }}>
        <ButtonDefault.primary onPressed={null} size={ButtonDefaultSize.small} minWidth={57} text={tr(key)} />
      </div>
    );
  }
  // A status of some further kind shows no control. The check also narrows the type, so that
  // selectedCount can be read below.
  if (!(status instanceof VoucherItemAvailableStatus)) return null;
  const selectedCount = status.selectedCount;
  if (selectedCount === 0) {
    // Undefined for an empty list, which the next step turns into a disabled button.
    const first = coupons[0];
    // Without a coupon there is nothing to take into use.
    const press = onAddCouponPressed && first ? () => onAddCouponPressed(first.couponNo) : null;
    return (
      <div style={{ paddingRight: 12 }}>
        <ButtonDefault.primary
          onPressed={press}
          size={ButtonDefaultSize.xSmall}
          padding={{ horizontal: 16, vertical: 6 }}
          textStyle={{ ...text.bodyXSmall, fontWeight: 500 }}
          minWidth={57}
          text={tr('me_page_my_vouchers_available_btn')}
        />
      </div>
    );
  }
  // With 1 of 3 selected, last is coupons[0] and next is coupons[1]. With all 3 selected, last is
  // coupons[2] and coupons[3] is undefined, so plus is off. The count is at least 1 here unless
  // negative, since zero returned above.
  const last = coupons[selectedCount - 1];
  const next = coupons[selectedCount];
  return (
    <CouponSelector
      count={selectedCount}
      onMinus={onMinusCouponPressed && last ? () => onMinusCouponPressed(last.couponNo) : null}
      onAdd={onAddCouponPressed && next ? () => onAddCouponPressed(next.couponNo) : null}
    />
  );
}

const selectorRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, paddingRight: 12 };
const selectorButton: CSSProperties = {
  display: 'inline-flex',
  width: 22,
  height: 22,
  padding: 0,
  border: 'none',
  background: 'none',
};

/** Minus, the count taken, plus; a side without a coupon to take or give back is off. */
function CouponSelector({
  count,
  onMinus,
  onAdd,
}: {
  count: number;
  /**
   * Null is the single signal for a side that is off: it disables the button, picks the grey image
   * and drops the pointer cursor, so the three cannot disagree.
   */
  onMinus: (() => void) | null;
  onAdd: (() => void) | null;
}): ReactNode {
  // The images carry no text, so the translated labels give the two buttons their accessible
  // names.
  const { tr } = useAppLocalizationsContext();
  const text = useAppTextStyle();
  const colors = useAppColors();
  return (
    <div data-coupon-selector="" style={selectorRow}>
      <button
        type="button"
        aria-label={tr('gen_accessibility_minus')}
        disabled={!onMinus}
        style={{ ...selectorButton, cursor: onMinus ? 'pointer' : 'default' }}
        onClick={() => onMinus?.()}
      >
        <AssetOrFileImage
          imageName={onMinus ? 'orvapp_mins.png' : 'orvapp_mins_grey.png'}
          width={22}
          height={22}
        />
      </button>
      <span style={textCss(text.bodyMedium, colors.grey900)}>{String(count)}</span>
      <button
        type="button"
        aria-label={tr('gen_accessibility_plus')}
        disabled={!onAdd}
        style={{ ...selectorButton, cursor: onAdd ? 'pointer' : 'default' }}
        onClick={() => onAdd?.()}
      >
        <AssetOrFileImage
          imageName={onAdd ? 'orvapp_add.png' : 'orvapp_add_grey.png'}
          width={22}
          height={22}
        />
      </button>
    </div>
  );
}
