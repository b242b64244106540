import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { DateTime } from '#/models/date_time';
import { DateTimeUtils } from '#/utils/date_utils';

/** Whether a content text has anything to show; blank texts draw nothing, not an empty line. */
export const hasText = (value: string | null | undefined): value is string =>
  value != null && value.trim() !== '';

/** The quota time as local time, or the text as it came when it is no date-time. */
export function formatDailyQuotaTime(text: string): string {
  const parsed = DateTime.tryParse(text);
  return parsed === null
    ? text
    : (DateTimeUtils.formatDateTime('yyyy-MM-dd HH:mm', parsed.toLocal()) ?? text);
}

/** The campaign period in local time; none unless both dates are known. */
export function formatCampaignPeriod(campaign: CampaignDisplayModel, separator: string): string | null {
  if (campaign.startDate === null || campaign.endDate === null) return null;
  const day = (date: DateTime) => DateTimeUtils.formatDateTime('yyyy-MM-dd', date.toLocal());
  return `${day(campaign.startDate)} ${separator} ${day(campaign.endDate)}`;
}
