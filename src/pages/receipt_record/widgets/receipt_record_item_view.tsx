/*
 * Draws one receipt as a card, with the item's status steering two separate choices.
 * receiptStatusLook turns the status into a text key and a pair of colours for the badge, while
 * the inactive set decides whether the amount, the outlet name and the pin are greyed. The date,
 * badge, amount and outlet are left out when their value is missing, but the receipt number row is
 * drawn in each case. The component keeps no state; colours, text styles and translations come
 * from hooks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { ReceiptRecordItemDisplayModel } from '#/pages/receipt_record/bloc/receipt_record_item_display_model';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import type { AppColors } from '#/theme/app_colors';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CurrencyUtils } from '#/utils/currency_utils';
import { DateTimeUtils } from '#/utils/date_utils';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The background is missing here because it comes from the theme, which is read through a hook and
 * so is known only during a render.
 */
const card: CSSProperties = {
  borderRadius: 6,
  padding: '12px 16px',
  display: 'flex',
  flexDirection: 'column',
};
const line: CSSProperties = { display: 'flex', alignItems: 'center' };

/**
 * Set.has matches by identity, so item.status has to be one of the shared CampaignStatus
 * constants; a copy with the same name would count as active.
 */
const inactive: ReadonlySet<CampaignStatus> = new Set([
  CampaignStatus.rejected,
  CampaignStatus.voided,
  CampaignStatus.redeemed,
]);

/** The text key, dot colour and text colour of a status; none for a status the app does not know. */
function receiptStatusLook(
  status: CampaignStatus,
  colors: AppColors,
): { key: string; dot: Color; text: Color } | null {
  switch (status) {
    case CampaignStatus.pendingForApproval:
      // Here alone the dot and the text differ in colour. The dot is a fixed value, so it does not
      // follow a change of the theme palette.
      return {
        key: 'upload_receipt_my_receipt_status_non_campaign_pending_for_approval',
        dot: 0xfffdc603,
        text: colors.grey400,
      };
    case CampaignStatus.approachCounter:
      return {
        key: 'upload_receipt_my_receipt_status_non_campaign_approach_counter',
        dot: colors.primary,
        text: colors.primary,
      };
    case CampaignStatus.approved:
      return {
        key: 'upload_receipt_my_receipt_status_non_campaign_approved',
        dot: colors.grey900,
        text: colors.grey900,
      };
    case CampaignStatus.rejected:
      // The badge keeps the primary colour although a rejected receipt has its amount and outlet
      // greyed, as the two choices are made independently.
      return {
        key: 'upload_receipt_my_receipt_status_non_campaign_rejected',
        dot: colors.primary,
        text: colors.primary,
      };
    case CampaignStatus.voided:
      // A voided receipt is worded through the key that ends in "refunded", so look for that key
      // when changing its text.
      return {
        key: 'upload_receipt_my_receipt_status_non_campaign_refunded',
        dot: colors.gold700,
        text: colors.gold700,
      };
    case CampaignStatus.pendingRedemption:
      return {
        key: 'upload_receipt_my_receipt_status_campaign_pending_for_redemption',
        dot: colors.primary,
        text: colors.primary,
      };
    case CampaignStatus.redeemed:
      return {
        key: 'upload_receipt_my_receipt_status_campaign_redeemed',
        dot: colors.grey900,
        text: colors.grey900,
      };
    default:
      // With null the caller draws no badge. The rest of the card then looks active, because such
      // a status is not in the inactive set either.
      return null;
  }
}

/** One uploaded receipt: when, its status, amount, outlet and number. */
export function ReceiptRecordItemView({ item }: { item: ReceiptRecordItemDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // A redeemed receipt gives true, so its amount and outlet use grey500 with
  // orvapp_pin_inactive.png; an approved one gives false, so they use grey900 with
  // orvapp_pin_inactive_dark.png.
  const isInactive = inactive.has(item.status);
  const strong = isInactive ? colors.grey500 : colors.grey900;
  const status = receiptStatusLook(item.status, colors);
  // A null result drops the whole amount row, including the currency label, so that label does not
  // stand there without a figure.
  const amount = CurrencyUtils.formatCurrency(item.amount);
  return (
    <div data-receipt-row={item.receiptNo} style={{ ...card, backgroundColor: colorToCss(colors.white) }}>
      <div style={line}>
        <AssetOrFileImage imageName="orvapp_date_12px.png" width={12} height={12} />
        {item.receiptDate ? (
          // A date and its time read as one value, so they stay on one line; the status beside them wraps.
          <span style={{ marginLeft: 3, whiteSpace: 'nowrap', ...textCss(text.bodyXSmall, colors.grey500) }}>
            {DateTimeUtils.formatDateTime('yyyy-MM-dd HH:mm', item.receiptDate)}
          </span>
        ) : null}
        <span style={{ flex: 1, minWidth: 8 }} />
        {status ? (
          <span data-receipt-status={item.status.name} style={{ ...line, gap: 5 }}>
            <span
              style={{
                width: 8,
                height: 8,
                flexShrink: 0,
                borderRadius: 4,
                backgroundColor: colorToCss(status.dot),
              }}
            />
            <span style={textCss(text.bodyXSmall, status.text)}>{tr(status.key)}</span>
          </span>
        ) : null}
      </div>
      <div style={{ height: 8 }} />
      {amount !== null ? (
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
          <span data-receipt-amount="" style={textCss(text.title2, strong)}>
            {amount}
          </span>
          <span style={textCss(text.bodySmall, strong)}>
            {tr('upload_receipt_flow_approval_amount_currency')}
          </span>
        </div>
      ) : null}
      {item.outletName !== null ? (
        <div style={{ ...line, gap: 4 }}>
          <AssetOrFileImage
            imageName={isInactive ? 'orvapp_pin_inactive.png' : 'orvapp_pin_inactive_dark.png'}
            width={14}
            height={14}
          />
          <span style={textCss(text.bodyMedium, strong)}>{item.outletName}</span>
        </div>
      ) : null}
      <div style={{ margin: '8px 0', borderTop: `1px dashed ${colorToCss(colors.grey100)}` }} />
      <div style={{ ...line, gap: 4, ...textCss(text.bodyXSmall, colors.grey500) }}>
        <span>{tr('upload_receipt_my_receipt_id')}</span>
        <span>{item.receiptNo}</span>
      </div>
    </div>
  );
}
