import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { DateTime } from '#/models/date_time';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { DailyQuotaProgressBar } from '#/pages/upload_receipt_introduction_with_campaign_popup/daily_quota_progress_bar';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { formatWholeNumber } from '#/toolkit/whole_number_format';
import { DateTimeUtils } from '#/utils/date_utils';
import { HtmlContentView } from '#/widgets/html/html_content_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { ButtonTooltip } from '#/widgets/tooltip/button_tooltip';
import {
  TooltipArrowDirection,
  TooltipColorType,
  TooltipPosition,
} from '#/widgets/tooltip/tooltip_shape_border';

const hasText = (value: string | null | undefined): value is string => value != null && value.trim() !== '';

/** The quota time as local time, or the text as it came when it is no date-time. */
function formatDailyQuotaTime(text: string): string {
  const parsed = DateTime.tryParse(text);
  return parsed === null
    ? text
    : (DateTimeUtils.formatDateTime('yyyy-MM-dd HH:mm', parsed.toLocal()) ?? text);
}

/** The campaign period in local time; none unless both dates are known. */
function formatCampaignPeriod(campaign: CampaignDisplayModel, separator: string): string | null {
  if (campaign.startDate === null || campaign.endDate === null) return null;
  const day = (date: DateTime) => DateTimeUtils.formatDateTime('yyyy-MM-dd', date.toLocal());
  return `${day(campaign.startDate)} ${separator} ${day(campaign.endDate)}`;
}

const surfaceShadow = '0 1px 4px rgba(38, 38, 38, 0.055)';
const rewardHalf: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** One campaign's tab: period, daily quota or best combo, the introduction and the terms. */
export function UploadReceiptCampaignPopupItem({ campaign }: { campaign: CampaignDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  const stack = useRef<HTMLDivElement | null>(null);
  const rewardCoupon = useRef<HTMLSpanElement | null>(null);
  const detail = useRef<HTMLDivElement | null>(null);
  const [tooltip, setTooltip] = useState({ left: 0, top: 0 });

  const calculateTooltipPosition = useCallback(() => {
    const origin = stack.current?.getBoundingClientRect();
    const label = rewardCoupon.current?.getBoundingClientRect();
    if (!origin || !label) return;
    setTooltip({
      left: label.left - origin.left - label.width / 4,
      top: label.top - origin.top + label.height + 6,
    });
  }, []);

  useLayoutEffect(() => calculateTooltipPosition(), [calculateTooltipPosition]);
  // The detail HTML grows as its pictures load; the tooltip follows the label a moment later.
  useEffect(() => {
    const element = detail.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const observer = new ResizeObserver(() => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(calculateTooltipPosition, 100);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    };
  }, [calculateTooltipPosition]);

  const period = formatCampaignPeriod(campaign, tr('upload_receipt_campaign_popup_msg_period'));
  const tooltipText = campaign.displayBestCombo ? campaign.getTooltipText(tr) : null;
  const quota = campaign.dailyQuota;

  const termsLink = (
    <button
      type="button"
      data-campaign-terms=""
      style={{
        ...textCss(text.bodyMedium, colors.primary),
        textDecoration: 'underline',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        textAlign: 'start',
      }}
      onClick={() => {
        tracking.trackEvent(TrackingEvent.named('CampaignTnCClick', { campaignname: campaign.name ?? '' }));
        void navigator.pushNamed('/tnc', {
          arguments: new TncPageArguments(
            new TncDataSourceFromRichText(
              null,
              tr('upload_receipt_campaign_tems_page_title'),
              campaign.termsAndConditionContent ?? '',
            ),
          ),
        });
      }}
    >
      {tr('upload_receipt_campaign_popup_msg_tems_underline')}
    </button>
  );
  const detailBlock = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <HtmlContentView html={campaign.taglineRichText ?? ''} />
      {termsLink}
      <div ref={detail}>
        <HtmlContentView html={campaign.detailRichText ?? ''} />
      </div>
    </div>
  );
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
  const rewardCard = (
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
          ${campaign.offerVoucher === null ? '' : formatWholeNumber(campaign.offerVoucher)}
        </span>
        {/* The tooltip points at this label, so it is measured on its own. */}
        <span ref={rewardCoupon} data-reward-coupon-label="" style={textCss(text.bodySmall, colors.grey600)}>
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
  const twoSurfaces = (upper: ReactNode): ReactNode => {
    const seam: CSSProperties = {
      background: `linear-gradient(to right, ${colorToCss(colors.white)} 50%, ${colorToCss(colors.grey100)} 50%)`,
      marginTop: 20,
    };
    return (
      <div>
        <div style={seam}>
          <div
            style={{
              padding: '0 24px 28px',
              backgroundColor: colorToCss(colors.white),
              borderBottomRightRadius: 48,
              boxShadow: surfaceShadow,
            }}
          >
            {upper}
          </div>
        </div>
        <div
          style={{
            background: `linear-gradient(to right, ${colorToCss(colors.white)} 50%, ${colorToCss(colors.grey100)} 50%)`,
          }}
        >
          <div
            style={{
              padding: '20px 24px 25px',
              backgroundColor: colorToCss(colors.grey100),
              borderTopLeftRadius: 48,
              boxShadow: surfaceShadow,
            }}
          >
            {detailBlock}
            {remark}
          </div>
        </div>
      </div>
    );
  };

  let body: ReactNode;
  if (quota !== null) {
    const showBox = hasText(quota.title) || hasText(quota.content);
    body = twoSurfaces(
      <div data-daily-quota="">
        {showBox ? (
          <div
            style={{
              borderRadius: 8,
              padding: '14px 16px',
              marginBottom: 16,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: `linear-gradient(to bottom, ${colorToCss(colors.red100)}, ${colorToCss(colors.white)})`,
            }}
          >
            {hasText(quota.title) ? (
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  ...textCss(text.title4, colors.grey900),
                }}
              >
                <AssetOrFileImage
                  imageName="campaign_ongoingcamp_daily_quota_title_icon.png"
                  width={15}
                  height={15}
                />
                {quota.title.trim()}
              </span>
            ) : null}
            {hasText(quota.content) ? (
              <span
                data-quota-content=""
                style={{
                  ...textCss(text.bodyXSmall, colors.grey600),
                  marginTop: hasText(quota.title) ? 4 : 0,
                }}
              >
                {quota.content.trim()}
              </span>
            ) : null}
            {hasText(quota.timeOfRemainingUsage) ? (
              <span data-quota-time="" style={{ ...textCss(text.subtext2, colors.primary), marginTop: 2 }}>
                {`${tr('campaign_ongoingcamp_daily_quota_timestamp')} ${formatDailyQuotaTime(quota.timeOfRemainingUsage)}`}
              </span>
            ) : null}
          </div>
        ) : null}
        {hasText(quota.progressBarTitle) ? (
          <div style={{ ...textCss(text.subtext1, colors.grey600), marginBottom: 14 }}>
            {quota.progressBarTitle.trim()}
          </div>
        ) : null}
        <DailyQuotaProgressBar percent={quota.remainingUsage} message={quota.message} />
        {campaign.displayBestCombo ? (
          <div style={{ marginTop: 22 }}>
            {note}
            {rewardCard}
          </div>
        ) : null}
      </div>,
    );
  } else if (campaign.displayBestCombo) {
    body = twoSurfaces(
      <div>
        {note ? <div style={{ marginBottom: 8 }}>{note}</div> : null}
        {rewardCard}
      </div>,
    );
  } else {
    body = <div style={{ padding: '20px 24px 0' }}>{detailBlock}</div>;
  }

  return (
    <div
      data-campaign-tab={campaign.id}
      style={{ overflowY: 'auto', paddingTop: 20, height: '100%', boxSizing: 'border-box' }}
    >
      <div ref={stack} style={{ position: 'relative' }}>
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
        {tooltipText !== null && tooltip.left !== 0 && tooltip.top !== 0 ? (
          <div
            data-campaign-tooltip=""
            style={{ position: 'absolute', left: tooltip.left, top: tooltip.top }}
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
