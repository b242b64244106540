/*
 * Draws one voucher as a card whose contents derive from the display model; the measured size is
 * the only state it keeps. MeasureSize reports that size, and the outline path is built from it on
 * the next render. VoucherDetails fills the left part with the title, the subtitle and a line per
 * expiry, while the right part stacks the terms button, an optional count flag and the status
 * control. Presses go up through the two callbacks, and the selection shown changes only when the
 * parent passes a new model.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { DateTime } from '#/models/date_time';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DateTimeUtils } from '#/utils/date_utils';
import { MeasureSize, type Size } from '#/widgets/layout/measure_size';
import { FlagShapeBorder, voucherItemShapePath } from '#/widgets/voucher_item_view/voucher_item_shape';
import {
  VoucherItemAvailableStatus,
  VoucherItemExpiredStatus,
  VoucherItemUsedStatus,
} from '#/widgets/voucher_item_view/voucher_item_status';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';
import { VoucherStatusControl } from '#/widgets/voucher_item_view/voucher_status_control';
import { VoucherTermsButton } from '#/widgets/voucher_item_view/voucher_terms_button';

export interface VoucherItemViewProps {
  displayModel: VoucherItemViewDisplayModel;
  /** Absent: adding is not possible. */
  onAddCouponPressed?: ((couponNo: string) => void) | null;
  /** Absent: removing is not possible. */
  onMinusCouponPressed?: ((couponNo: string) => void) | null;
}

const cardStyle: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'stretch' };
/**
 * Absolute positioning keeps the outline out of the layout, so drawing it does not change the size
 * it was drawn from. Ignoring pointer events keeps it from catching presses.
 */
const shapeStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'visible',
  pointerEvents: 'none',
};
/**
 * The relative position here and on the right part matters: without it the absolutely positioned
 * outline would paint over the text. The zero minimum width lets the part shrink below its
 * content, which the subtitle's ellipsis depends on.
 */
const leftPart: CSSProperties = { position: 'relative', flex: 1, minWidth: 0, padding: '16px 0 16px 16px' };
const rightPart: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  padding: '13px 0 15px 12px',
};
/**
 * Line clamping cuts a title after its second line and needs the box display, the vertical
 * orientation and the hidden overflow together. With pre-line, newlines in the text stay line
 * breaks where normal white space would fold them into spaces.
 */
const titleStyle: CSSProperties = {
  margin: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
};
const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * The flag is always drawn at its design size, so the scale is 34.5 / 34.5 = 1. The colour 0 plays
 * no part in the path; CountFlag sets the fill itself.
 */
const flagPath = new FlagShapeBorder(34.5, 18, 0);

/** One voucher of the member as a ticket-shaped card; presses are reported, the page holds the selection. */
export function VoucherItemView({
  displayModel,
  onAddCouponPressed,
  onMinusCouponPressed,
}: VoucherItemViewProps): ReactNode {
  const colors = useAppColors();
  // Null until the first measurement, and no outline is drawn until then. At a width of 335 the
  // notches are centred at 210.
  const [size, setSize] = useState<Size | null>(null);
  const { status, coupons } = displayModel;
  // Used and expired vouchers have no selection and count as 0, so they can show the flag too.
  const selected = status instanceof VoucherItemAvailableStatus ? status.selectedCount : 0;
  // Five coupons with none selected give x5; once one is selected the flag goes and the selector
  // shows the number taken instead.
  const showFlag = coupons.length >= 2 && selected === 0;
  return (
    <MeasureSize onChange={setSize}>
      <div data-voucher-item="" style={cardStyle}>
        {size ? (
          <svg style={shapeStyle} width={size.width} height={size.height} aria-hidden="true">
            <path
              d={voucherItemShapePath({ left: 0, top: 0, right: size.width, bottom: size.height })}
              fill={colorToCss(colors.white)}
            />
          </svg>
        ) : null}
        <div style={leftPart}>
          <VoucherDetails displayModel={displayModel} />
        </div>
        <div style={rightPart}>
          <div style={{ paddingRight: 12, paddingBottom: 12 }}>
            <VoucherTermsButton displayModel={displayModel} />
          </div>
          {showFlag ? <CountFlag count={coupons.length} /> : null}
          <div style={{ flex: 1 }} />
          <VoucherStatusControl
            displayModel={displayModel}
            onAddCouponPressed={onAddCouponPressed}
            onMinusCouponPressed={onMinusCouponPressed}
          />
        </div>
      </div>
    </MeasureSize>
  );
}

function CountFlag({ count }: { count: number }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The box must keep the same 34.5 by 18 as the path and the svg below, and must not shrink in
  // the flex column, or the label would drift off the shape.
  const box: CSSProperties = { position: 'relative', width: 34.5, height: 18, flexShrink: 0 };
  // Alignment 0.3 of the flag's width: a little right of centre, clear of the swallow tail.
  const label: CSSProperties = {
    position: 'absolute',
    top: '50%',
    left: `${((0.3 + 1) / 2) * 100}%`,
    transform: 'translate(-50%, -50%)',
    whiteSpace: 'nowrap',
    ...textCss(text.subtext1, colors.white),
  };
  return (
    <span data-count-flag="" style={box}>
      <svg width={34.5} height={18} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <path
          d={flagPath.path({ left: 0, top: 0, right: 34.5, bottom: 18 })}
          fill={colorToCss(colors.black)}
        />
      </svg>
      <span style={label}>{`x${count}`}</span>
    </span>
  );
}

/**
 * Any status that is neither used nor expired gets black, so a further kind would look available
 * unless it is added here.
 */
function titleColor(
  displayModel: VoucherItemViewDisplayModel,
  palette: ReturnType<typeof useAppColors>,
): Color {
  if (displayModel.status instanceof VoucherItemUsedStatus) return palette.grey700;
  if (displayModel.status instanceof VoucherItemExpiredStatus) return palette.grey400;
  return palette.black;
}

function VoucherDetails({ displayModel }: { displayModel: VoucherItemViewDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const expired = displayModel.status instanceof VoucherItemExpiredStatus;
  // Copied before sorting, because sort works in place and the model's list is read-only. Expiries
  // met as 9, 2, 9 May become two groups, shown as 2 May and then 9 May. Groups on one day at
  // different hours stay separate lines with the same date text.
  const groups = [...displayModel.groupedCoupons].sort((a, b) => compareDates(a[0], b[0]));
  const lineColor = expired ? colors.grey200 : colors.grey400;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {/* The appended line break makes every title take two lines. */}
      <p
        data-voucher-title=""
        style={{ ...titleStyle, ...textCss(text.title4, titleColor(displayModel, colors)) }}
      >
        {`${displayModel.title ?? ''}\n`}
      </p>
      <div style={{ height: 9 }} />
      <p style={{ ...oneLine, ...textCss(text.bodySmall, expired ? colors.grey400 : colors.grey700) }}>
        {displayModel.subtitle ?? ''}
      </p>
      {groups.length > 0 ? <div style={{ height: 2 }} /> : null}
      {groups.map(([date, group]) => (
        <p
          key={date.toString()}
          data-expiry-line=""
          style={{ margin: 0, ...textCss(text.subtext1, lineColor) }}
        >
          <span style={{ textDecoration: 'underline dashed' }}>
            {tr('me_page_my_vouchers_coupon', [String(group.length)])}
          </span>
          {` ${tr('me_page_my_vouchers_expiring_on')} ${DateTimeUtils.formatDateTime('yyyy-MM-dd', date) ?? ''}`}
        </p>
      ))}
    </div>
  );
}

/**
 * Negative when a is earlier, which puts the earliest expiry first.
 */
function compareDates(a: DateTime, b: DateTime): number {
  return a.microsecondsSinceEpoch - b.microsecondsSinceEpoch;
}
