/*
 * Draws a campaign's daily quota from top to bottom: a gradient box with title, content and time,
 * a heading for the progress bar, the bar itself, and the node the caller passes in. It keeps no
 * state; the quota model comes in through props and is handed on to the box and the bar. Blank
 * texts get no element, and the titles and the content are trimmed as they are drawn.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { CampaignDailyQuotaDisplayModel } from '#/models/campaign_display_model';
import { DailyQuotaProgressBar } from '#/pages/upload_receipt_introduction_with_campaign_popup/daily_quota_progress_bar';
import {
  formatDailyQuotaTime,
  hasText,
} from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/campaign_texts';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The daily quota: its title box, the progress bar with its title, and the best combo under them. */
export function CampaignDailyQuota(props: {
  quota: CampaignDailyQuotaDisplayModel;
  /**
   * Placed as it comes under the bar; null leaves nothing there, which is what the popup item
   * passes when displayBestCombo is off.
   */
  bestCombo: ReactNode;
}): ReactNode {
  const { quota } = props;
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The time is drawn inside the title box, so it needs a title or a content beside it to appear.
  // The bar doesn't depend on any text: it is drawn even when all of them are blank.
  return (
    <div data-daily-quota="">
      {hasText(quota.title) || hasText(quota.content) ? <DailyQuotaTitleBox quota={quota} /> : null}
      {hasText(quota.progressBarTitle) ? (
        <div style={{ ...textCss(text.subtext1, colors.grey600), marginBottom: 14 }}>
          {quota.progressBarTitle.trim()}
        </div>
      ) : null}
      <DailyQuotaProgressBar percent={quota.remainingUsage} message={quota.message} />
      {props.bestCombo}
    </div>
  );
}

function DailyQuotaTitleBox({ quota }: { quota: CampaignDailyQuotaDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The content keeps its 4px gap only under a title, so that a box without one starts flush with
  // its padding. A time that parses is shown as local yyyy-MM-dd HH:mm, any other text unchanged.
  return (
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
          {`${tr('campaign_ongoingcamp_daily_quota_timestamp')} `}
          {/* A date and its time read as one value, so they stay on one line. */}
          <span style={{ whiteSpace: 'nowrap' }}>{formatDailyQuotaTime(quota.timeOfRemainingUsage)}</span>
        </span>
      ) : null}
    </div>
  );
}
