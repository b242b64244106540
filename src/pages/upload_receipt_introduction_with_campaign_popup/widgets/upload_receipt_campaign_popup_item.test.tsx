// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CampaignDailyQuotaDisplayModel, CampaignDisplayModel } from '#/models/campaign_display_model';
import { DateTime } from '#/models/date_time';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { UploadReceiptCampaignPopupItem } from '#/pages/upload_receipt_introduction_with_campaign_popup/widgets/upload_receipt_campaign_popup_item';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts each test's tree, so that screen queries in the next test don't find its leftovers.
afterEach(cleanup);

/**
 * Only the quota varies. Since displayBestCombo is on, a quota selects the layout with the rewards
 * under the progress bar, and null the one with the rewards alone on the upper surface.
 */
function campaign(quota: CampaignDailyQuotaDisplayModel | null): CampaignDisplayModel {
  return new CampaignDisplayModel({
    id: 'CMP-1',
    isPublished: true,
    name: 'Spring spend',
    bannerUrl: '',
    tagline: 'Spend and collect dining credit',
    taglineRichText: '<p>Collect as you spend</p>',
    startDate: DateTime.parse('2026-03-01T00:00:00'),
    endDate: DateTime.parse('2026-12-31T23:59:59'),
    content: '',
    termsAndConditionContent: '<p>Terms apply.</p>',
    detailImageUrl: '',
    detailRichText: '<p>Upload receipts from any outlet.</p>',
    displayBestCombo: true,
    displayUploadReceiptButton: true,
    bestComboTitle: 'Best combination',
    campaignNote: ' Keep every receipt ',
    offerVoucher: 1500,
    roomVoucher: 2,
    bestComboRemark: ' Vouchers arrive within a day ',
    offerSpendingNextLevel: 500,
    offerVoucherNextLevel: 100,
    offerRoomNextLevel: 1,
    dailyQuota: quota,
  });
}

/**
 * The time can't be parsed, so it takes the fallback in formatDailyQuotaTime, and the expected
 * text doesn't depend on the machine's time zone.
 */
const quota = new CampaignDailyQuotaDisplayModel({
  remainingUsage: 3,
  title: ' Best combination ',
  content: 'Spend 500 to get 50',
  progressBarTitle: "Today's uploads",
  message: 'A few uploads left today',
  timeOfRemainingUsage: 'not a time',
});

describe('UploadReceiptCampaignPopupItem', () => {
  it('draws the daily quota, the reward card, the introduction and the terms of its campaign', () => {
    const { container } = renderOnPage(<UploadReceiptCampaignPopupItem campaign={campaign(quota)} />);
    // Joins the text of all nodes under the match, so a whole group can be compared as one string;
    // undefined when nothing matches.
    const textOf = (selector: string) => container.querySelector(selector)?.textContent;
    expect(screen.getByText('Spend and collect dining credit')).toBeTruthy();
    // The middle part is a translation key: the expected texts here rely on tr giving back its
    // key.
    expect(textOf('[data-campaign-period]')).toBe(
      '2026-03-01 upload_receipt_campaign_popup_msg_period 2026-12-31',
    );
    // getByText throws on a second match, so this also checks that bestComboTitle, which has the
    // same words, isn't drawn as well.
    expect(screen.getByText('Best combination')).toBeTruthy();
    expect(textOf('[data-quota-content]')).toBe('Spend 500 to get 50');
    // A time stamp that is no date-time shows as it came.
    expect(textOf('[data-quota-time]')).toBe('campaign_ongoingcamp_daily_quota_timestamp not a time');
    expect(screen.getByText("Today's uploads")).toBeTruthy();
    expect(screen.getByText('A few uploads left today')).toBeTruthy();
    expect(screen.getByText('Keep every receipt')).toBeTruthy();
    // The parts follow each other without separators: $1,500, the key ending in coupon_1, the room
    // voucher count 2, then the key ending in coupon_2. Hence the 12 in the middle.
    expect(textOf('[data-reward-card]')).toBe(
      '$1,500upload_receipt_campaign_popup_msg_coupon_12upload_receipt_campaign_popup_msg_coupon_2',
    );
    expect(textOf('[data-reward-coupon-label]')).toBe('upload_receipt_campaign_popup_msg_coupon_1');
    expect(screen.getByText('Upload receipts from any outlet.')).toBeTruthy();
    expect(screen.getByText('Vouchers arrive within a day')).toBeTruthy();
  });

  it('opens the terms of its campaign from the link', async () => {
    // Without a quota the detail block still sits on the lower surface, so the link is there to
    // click.
    const page = renderOnPage(<UploadReceiptCampaignPopupItem campaign={campaign(null)} />);
    // Must be in place before the click: it records the arguments and resolves at once, so no
    // terms page is opened.
    const push = vi.spyOn(page.navigator(), 'pushNamed').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.click(
        screen.getByRole('button', { name: 'upload_receipt_campaign_popup_msg_tems_underline' }),
      );
    });
    expect(push).toHaveBeenCalledTimes(1);
    const [name, options] = push.mock.calls[0] ?? [];
    expect(name).toBe('/tnc');
    // toEqual compares field by field, so newly built arguments match the ones the link created.
    expect(options?.arguments).toEqual(
      new TncPageArguments(
        new TncDataSourceFromRichText(null, 'upload_receipt_campaign_tems_page_title', '<p>Terms apply.</p>'),
      ),
    );
  });
});
