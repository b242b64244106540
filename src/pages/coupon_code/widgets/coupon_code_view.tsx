/*
 * Draws the coupon ticket from the redemption reply, the latest token and a flag that says no code
 * can be shown. The upper part holds the unavailable view, a blank square or the QR code, each
 * given the same 191px size; the lower part lists the coupons by name and then by run. The
 * ticket's measured size goes into state and the outline is computed from it, so the shape follows
 * the ticket as its content grows. Requests and timers are left to the bloc that supplies the
 * token and the flag.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DateTime } from '#/models/date_time';
import { TicketShapeBorder } from '#/pages/coupon_code/widgets/ticket_shape_border';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UseVouchersCoupon } from '#/services/network/models/use_vouchers_coupon';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DateTimeUtils } from '#/utils/date_utils';
import { CodeUnavailableView } from '#/widgets/code_view/code_unavailable_view';
import { QrCodeView } from '#/widgets/code_view/qr_code_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeasureSize, type Size } from '#/widgets/layout/measure_size';

/**
 * One instance serves all renders, because it holds only the radii, 16 for the corners and 12 for
 * the notches; the size is passed in when the path is made.
 */
const ticketBorder = new TicketShapeBorder(16, 12);
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
const centred: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

/** The run's date in local time; a text that isn't a date leaves the date out. */
function expiryText(text: string | null): string {
  const date = text === null ? null : DateTime.tryParse(text);
  // A null text and one that can't be parsed both arrive here as undefined, and a missing result
  // becomes an empty string, so the label is then shown with no date after it.
  return DateTimeUtils.formatDateTime('yyyy-MM-dd', date?.toLocal()) ?? '';
}

/**
 * One coupon name with its runs. The coupons of a run share an expiry date, so the date is read
 * from the first of them and written once above the numbers. A run must hold at least one coupon,
 * and coupon numbers must be unique within the group because they serve as React keys.
 */
function CouponItem({
  name,
  runs,
}: {
  name: string;
  runs: readonly (readonly UseVouchersCoupon[])[];
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Counts coupons, not runs: runs of one and two coupons show as ×3.
  const count = runs.reduce((sum, run) => sum + run.length, 0);
  return (
    <div data-coupon-group={name} style={{ ...column, gap: 4, marginBottom: 12 }}>
      <div style={{ display: 'flex', gap: 9, ...textCss(text.title4, colors.grey900) }}>
        <span style={{ flex: 1, overflowWrap: 'anywhere' }}>{name}</span>
        <span>×{count}</span>
      </div>
      {runs.map((run) => (
        <div key={run[0]!.vmsCouponNo} style={{ ...column, gap: 4 }}>
          <span style={textCss(text.bodySmall, colors.grey900)}>
            {tr('myvoucher_couponset_vmsid')}
            <span style={{ color: colorToCss(colors.grey500) }}>
              {` | ${tr('myvoucher_expireon')} ${expiryText(run[0]!.expiryDate)}`}
            </span>
          </span>
          {run.map((coupon) => (
            <span key={coupon.vmsCouponNo} data-coupon-no="" style={textCss(text.bodyXSmall, colors.grey500)}>
              {coupon.vmsCouponNo}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The ticket: the QR code of the redeemed coupon set above a tear line, the coupons below it. */
export function CouponCodeView({
  response,
  qrCodeToken,
  isCodeUnavailable,
}: {
  response: GeneralResponse<UseVouchersResponseData>;
  /**
   * Null or empty draws a blank square of the code's size, so the layout does not jump when the
   * first token arrives.
   */
  qrCodeToken: string | null;
  /**
   * Takes precedence over the token. After a failed refresh the bloc still holds the last token
   * and passes it in, and this flag is what keeps it off the screen.
   */
  isCodeUnavailable: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Null until the first measurement; until then the ticket is an unclipped rectangle.
  const [size, setSize] = useState<Size | null>(null);
  // Spreads the groups into pairs of name and runs, in their given order. A reply without data
  // gives an empty list, which leaves the heading with nothing under it.
  const groups = response.data === null ? [] : [...response.data.groupedCoupons];
  // The clip path is written in pixels and does not stretch with the element, so it is made anew
  // from each reported size. At the minimum height of 600 the notch centre lies at 600 × 291 /
  // 487, about 358.5, and the notches reach from about 346.5 to 370.5.
  return (
    <MeasureSize onChange={setSize}>
      <div
        data-ticket=""
        style={{
          ...column,
          minHeight: 600,
          backgroundColor: colorToCss(colors.white),
          clipPath: size === null ? undefined : `path('${ticketBorder.path(size.width, size.height)}')`,
        }}
      >
        <div style={{ ...centred, padding: '38px 0 33px' }}>
          {isCodeUnavailable ? (
            <CodeUnavailableView size={191} />
          ) : qrCodeToken === null || qrCodeToken === '' ? (
            // Until the first token arrives there is nothing to draw.
            <div data-qr-code-waiting="" style={{ width: 191, height: 191 }} />
          ) : (
            <QrCodeView data={qrCodeToken} size={191} logoSize={44} />
          )}
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12 }}>
            <AssetOrFileImage imageName="orvapp_refresh.png" width={14} height={14} />
            <span style={textCss(text.bodyXSmall, colors.grey500)}>
              {tr('me_page_my_vouchers_coupon_code_refresh_remark')}
            </span>
          </span>
        </div>
        <div style={{ borderTop: `2px dashed ${colorToCss(colors.grey100)}` }} />
        <div style={{ ...column, padding: '24px 16px 8px' }}>
          <span style={{ textAlign: 'center', marginBottom: 16, ...textCss(text.title4, colors.grey900) }}>
            {tr('me_page_my_vouchers_coupon_code_detail')}
          </span>
          {groups.map(([name, runs]) => (
            <CouponItem key={name} name={name} runs={runs} />
          ))}
        </div>
      </div>
    </MeasureSize>
  );
}
