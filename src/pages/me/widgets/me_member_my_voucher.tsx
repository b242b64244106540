/*
 * Shows the member's dollar, room and other voucher totals in a card that is tappable as a whole,
 * and defines the card style that the benefit and row widgets build on. The model decides the
 * face: with one, a check mark and three columns; with null, an error strip whose button calls
 * onRetry. Clicks on the card itself call onTap in both cases.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NumberFormatExt } from '#/extensions/num_extension';
import type { MeMemberMyVoucherDisplayModel } from '#/models/me_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CurrencyUtils } from '#/utils/currency_utils';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Shared base of several cards on the tab, so a change here moves them all. Users spread it first
 * and then override what differs, such as the radius or the gap.
 */
export const meCard: CSSProperties = {
  margin: '16px 16px 0',
  padding: 16,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
/**
 * Stretch is what gives the dividers their height, as they set only a width.
 */
const amounts: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'stretch' };
const amountColumn: CSSProperties = {
  width: 88,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
};
/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis appears. Inside a flex box the parent also needs minWidth 0, as the error
 * strip has, or the text refuses to shrink.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The member's voucher totals; without them an error strip with a retry. */
export function MeMemberMyVoucher({
  displayModel,
  onTap,
  onRetry,
}: {
  /**
   * Null stands for totals that couldn't be shown; totals of zero come in a model and are drawn as
   * normal columns.
   */
  displayModel: MeMemberMyVoucherDisplayModel | null;
  onTap: () => void;
  onRetry: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The same element is placed twice, between the first and second and between the second and
  // third column.
  const divider = <span style={{ width: 1, backgroundColor: colorToCss(colors.grey200) }} />;
  // A plain function called while rendering, not a component, so it can use the colours and text
  // styles above without props.
  const column = (value: string, label: string) => (
    <span style={amountColumn}>
      <span style={textCss(text.title3, colors.grey900)}>{value}</span>
      <span style={textCss(text.bodyXSmall, colors.grey600)}>{label}</span>
    </span>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      data-voucher-card=""
      role="button"
      tabIndex={0}
      onClick={(event) => {
        // The retry button doesn't also open the vouchers.
        if (!(event.target instanceof Element && event.target.closest('button'))) onTap();
      }}
      onKeyDown={(event) => {
        // The browser gives a div no keyboard click, even with the button role, so Enter is
        // handled by hand.
        if (event.key === 'Enter') onTap();
      }}
      style={{ ...meCard, backgroundColor: colorToCss(colors.white), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={textCss(text.title4, colors.grey900)}>{tr('me_page_member_voucher_title')}</span>
        {displayModel === null ? null : (
          <AssetOrFileImage imageName="orvapp_circle_check.png" width={16} height={16} />
        )}
      </div>
      {displayModel === null ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetOrFileImage imageName="orvapp_circle_exclamation_red.png" width={20} height={20} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...oneLine, ...textCss(text.bodyXSmall, colors.grey900) }}>
              {tr('me_page_member_voucher_error_msg_1')}
            </span>
            <span style={{ ...oneLine, ...textCss(text.subtext3, colors.grey700) }}>
              {tr('me_page_member_voucher_error_msg_2')}
            </span>
          </span>
          <ButtonDefault.retry text={tr('me_page_member_error_btn')} onPressed={onRetry} />
        </div>
      ) : (
        <div style={amounts}>
          {column(
            CurrencyUtils.formatCurrency(displayModel.dollarVoucherAmount, { currency: '$ ' }) ?? '',
            tr('me_page_member_voucher_1'),
          )}
          {divider}
          {column(
            NumberFormatExt.thousandsFormat(displayModel.roomVoucherAmount),
            tr('me_page_member_voucher_2'),
          )}
          {divider}
          {column(
            NumberFormatExt.thousandsFormat(displayModel.otherVoucherAmount),
            tr('me_page_member_voucher_3'),
          )}
        </div>
      )}
    </div>
  );
}
