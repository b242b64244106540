/*
 * Draws one campaign's scrolling tab and chooses among three layouts: a quota over the detail, the
 * rewards over the detail, or the detail alone. The pieces are built first as elements, then
 * placed by the branch that applies. The tooltip hook ties them together: its refs go to the
 * stack, the coupon label and the detail, and the position it measures comes back as state and
 * places the tooltip.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { CampaignDailyQuota } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_daily_quota';
import { CampaignDetailBlock } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_detail_block';
import { CampaignRewardCard } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_reward_card';
import {
  formatCampaignPeriod,
  hasText,
} from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_texts';
import { CampaignTwoSurfaces } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_two_surfaces';
import { useCampaignTooltipPosition } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/use_campaign_tooltip_position';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonTooltip } from '#/widgets/tooltip/button_tooltip';
import {
  TooltipArrowDirection,
  TooltipColorType,
  TooltipPosition,
} from '#/widgets/tooltip/tooltip_shape_border';

/** One campaign's tab: period, daily quota or best combo, the introduction and the terms. */
export function UploadReceiptCampaignPopupItem({ campaign }: { campaign: CampaignDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The refs are filled only once the elements are mounted, so the first render sees position 0,
  // 0. The hook then measures in a layout effect, and the render that follows can draw the
  // tooltip.
  const tooltip = useCampaignTooltipPosition();

  const period = formatCampaignPeriod(campaign, tr('upload_receipt_campaign_popup_msg_period'));
  // Tied to displayBestCombo, the same flag that puts the reward card in either two-surface
  // layout, so there is no tooltip text without a label to point at.
  const tooltipText = campaign.displayBestCombo ? campaign.getTooltipText(tr) : null;
  const quota = campaign.dailyQuota;

  const detailBlock = <CampaignDetailBlock campaign={campaign} detailRef={tooltip.detail} />;
  const remark = hasText(campaign.bestComboRemark) ? (
    <div style={{ ...textCss(text.subtext1, colors.grey600), marginTop: 15 }}>
      {campaign.bestComboRemark.trim()}
    </div>
  ) : null;
  const note = hasText(campaign.campaignNote) ? (
    <div style={{ ...textCss(text.subtext1, colors.grey600), marginBottom: 8 }}>
      {campaign.campaignNote.trim()}
    </div>
  ) : null;
  const rewardCard = <CampaignRewardCard campaign={campaign} couponLabelRef={tooltip.couponLabel} />;
  // The remark belongs to the two-surface layouts; the plain one places detailBlock by itself.
  const lower = (
    <>
      {detailBlock}
      {remark}
    </>
  );

  let body: ReactNode;
  // The quota is tested first, so a campaign with both a quota and a best combo gets the quota
  // layout, with the rewards below its progress bar.
  if (quota !== null) {
    const bestCombo = campaign.displayBestCombo ? (
      <div style={{ marginTop: 22 }}>
        {note}
        {rewardCard}
      </div>
    ) : null;
    body = (
      <CampaignTwoSurfaces upper={<CampaignDailyQuota quota={quota} bestCombo={bestCombo} />} lower={lower} />
    );
  } else if (campaign.displayBestCombo) {
    // The wrapper's 8px bottom margin and the note's own collapse into one, so the gap above the
    // card is 8px, not 16.
    const upper = (
      <div>
        {note ? <div style={{ marginBottom: 8 }}>{note}</div> : null}
        {rewardCard}
      </div>
    );
    body = <CampaignTwoSurfaces upper={upper} lower={lower} />;
  } else {
    // No coupon label is mounted here, so the hook leaves the position at 0, 0.
    body = <div style={{ padding: '20px 24px 0' }}>{detailBlock}</div>;
  }

  // The outer div scrolls, and needs minHeight 0 to shrink below its content. The tooltip sits in
  // the stack inside it, so it scrolls along, and its offsets count from the stack's corner. A
  // label 80 wide and 16 high, 60 right of and 150 below that corner, gives left 60 - 20 = 40 and
  // top 150 + 16 + 6 = 172. An offset of 0 counts as not yet measured and hides the tooltip.
  return (
    <div
      data-campaign-tab={campaign.id}
      style={{ overflowY: 'auto', paddingTop: 20, flex: 1, minHeight: 0, boxSizing: 'border-box' }}
    >
      <div ref={tooltip.stack} style={{ position: 'relative' }}>
        <div style={{ padding: '0 24px' }}>
          <div
            style={{
              ...textCss(text.titleTopBar, colors.grey900),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {campaign.tagline}
          </div>
          {period ? (
            <div data-campaign-period="" style={textCss(text.bodyXSmall, colors.grey700)}>
              {period}
            </div>
          ) : null}
        </div>
        {body}
        {tooltipText !== null && tooltip.position.left !== 0 && tooltip.position.top !== 0 ? (
          <div
            data-campaign-tooltip=""
            style={{ position: 'absolute', left: tooltip.position.left, top: tooltip.position.top }}
          >
            <ButtonTooltip
              text={tooltipText}
              color={colors.primary}
              arrowDirection={TooltipArrowDirection.top}
              position={TooltipPosition.left}
              arrowHeight={6}
              arrowWidth={12}
              maxWidth={207}
              borderRadius={6}
              textStyle={text.subtext2}
              textColor={colors.white}
              padding={{ horizontal: 8, vertical: 4 }}
              colorType={TooltipColorType.color}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
