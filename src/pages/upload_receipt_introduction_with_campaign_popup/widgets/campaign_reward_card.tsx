/*
 * Draws two voucher figures in a 64px high card, each over its label and parted by a thin line.
 * The figures come straight from the campaign, and the ref passed in gives the caller the first
 * label's element, from which the tooltip's place is measured.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NumberFormatExt } from '#/extensions/num_extension';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * Shared by both sides: flex 1 gives them equal widths around the divider as long as their texts
 * fit, whichever figure is longer.
 */
const rewardHalf: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The best combo's two rewards side by side: the offer voucher's amount and the room vouchers. */
export function CampaignRewardCard(props: {
  campaign: CampaignDisplayModel;
  couponLabelRef: Ref<HTMLSpanElement>;
}): ReactNode {
  const { campaign } = props;
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The $ before the first brace is literal JSX text, so it stays even when offerVoucher is null.
  // An offerVoucher of 1500 reads $1,500, and a roomVoucher of 2 reads 2 without a sign. Only null
  // blanks a figure; zero is still printed.
  return (
    <div
      data-reward-card=""
      style={{
        height: 64,
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: 16,
        border: `1px solid ${colorToCss(colors.red200)}`,
        backgroundColor: colorToCss(colors.red100),
        boxSizing: 'border-box',
      }}
    >
      <div style={rewardHalf}>
        <span style={textCss(text.titleTopBar, colors.grey900)}>
          ${campaign.offerVoucher === null ? '' : NumberFormatExt.thousandsFormat(campaign.offerVoucher)}
        </span>
        {/* The tooltip points at this label, so it is measured on its own. */}
        <span
          ref={props.couponLabelRef}
          data-reward-coupon-label=""
          style={textCss(text.bodySmall, colors.grey600)}
        >
          {tr('upload_receipt_campaign_popup_msg_coupon_1')}
        </span>
      </div>
      <div style={{ width: 1, margin: '10px 0', backgroundColor: colorToCss(colors.grey200) }} />
      <div style={rewardHalf}>
        <span style={textCss(text.titleTopBar, colors.grey900)}>
          {campaign.roomVoucher === null ? '' : String(campaign.roomVoucher)}
        </span>
        <span style={textCss(text.bodySmall, colors.grey600)}>
          {tr('upload_receipt_campaign_popup_msg_coupon_2')}
        </span>
      </div>
    </div>
  );
}
