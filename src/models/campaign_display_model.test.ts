/*
 * Checks how a backend campaign becomes its display model and which next-level hint that model
 * gives. Each case lays a few fields over a shared base record, reads the result through
 * `Campaign.fromJson` and passes it to `fromCampaign`, so the JSON reading is exercised as well.
 * The hint cases use a small translate function over fixed texts, which makes both the chosen key
 * and the order of its arguments visible in the result.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayText } from '#/extensions/app_localizations_context';
import { CampaignDisplayModel } from '#/models/campaign_display_model';
import { Campaign } from '#/services/network/models/campaign';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

/**
 * Has no `appDisplay` and no `remainingUsage`, so a campaign built from it alone has no daily
 * quota; the quota cases add both.
 */
const base = {
  id: 'C1',
  status: 'published',
  name: 'Spring',
  order: 1,
  campaignBanner: 'banner-1',
  campaignTagline: 'Spend more',
  campaignContent: '<p>x</p>',
  bestComboTitle: 'Best',
  bestComboContent: 'Spend 500',
};
/**
 * The case's own fields are spread last, so they replace those of the base.
 */
const campaign = (fields: Record<string, unknown> = {}) => Campaign.fromJson({ ...base, ...fields });
const range = (from: number | null, to: number | null, message: string | null) => ({
  percentageFrom: from,
  percentageTo: to,
  percentageMessage: message,
});
// The tooltip texts with their markers, as the tables hold them.
const texts: Record<string, string> = {
  upload_receipt_campaign_popup_msg_marketing_msg_case_1: 'case1 [text] [text1] [text2]',
  upload_receipt_campaign_popup_msg_marketing_msg_case_3: 'case3 [text] [text1]',
  upload_receipt_campaign_popup_msg_marketing_msg_case_4: 'case4 [text] [text1]',
};
/**
 * A key without an entry in `texts` is used as its own text, so a wrongly chosen key shows up in
 * the failed comparison.
 */
const tr = (key: string, args: readonly string[] = []) => formatDisplayText(texts[key] ?? key, args);

runOnQaAssetHost();

describe('CampaignDisplayModel.fromCampaign', () => {
  // The quota needs both the flag and a number. The cases with -5 and 130 show that the percentage
  // is passed on as it is, not clamped to 0–100.
  it.each([
    [{ appDisplay: true }, null],
    [{ remainingUsage: 40 }, null],
    [{ appDisplay: false, remainingUsage: 40 }, null],
    [{ appDisplay: true, remainingUsage: 40 }, 40],
    [{ appDisplay: true, remainingUsage: -5 }, -5],
    [{ appDisplay: true, remainingUsage: 130 }, 130],
  ])('builds the daily quota of %j with remaining usage %j', (fields, expected) => {
    expect(
      CampaignDisplayModel.fromCampaign(campaign(fields), GraphQLUtils.getCMSAssetsUrl).dailyQuota
        ?.remainingUsage ?? null,
    ).toBe(expected);
  });

  // With 40 left, both 0–50 and 40–100 match and the earlier entry wins, its surrounding spaces
  // kept. 30 ends one range and starts the next, and again the first is taken. A reversed range
  // such as 50–20 can't hold a number, and an entry lacking a bound or a message is passed over.
  it.each([
    [40, [range(0, 30, '  '), range(0, 50, ' second '), range(40, 100, 'third')], ' second '],
    [30, [range(0, 30, 'first'), range(30, 60, 'second')], 'first'],
    [30, [range(50, 20, 'reversed')], null],
    [30, [range(null, 60, 'open'), range(0, 60, null)], null],
    [130, [range(0, 100, 'in range')], null],
    [25, [range(20.5, 25.5, 'fractional')], 'fractional'],
  ])('picks the quota message for %d', (usage, entries, expected) => {
    const model = CampaignDisplayModel.fromCampaign(
      campaign({ appDisplay: true, remainingUsage: usage, campaignTranslationPercentages: entries }),
      GraphQLUtils.getCMSAssetsUrl,
    );
    // Having no matching message must not remove the quota itself.
    expect(model.dailyQuota).not.toBeNull();
    expect(model.dailyQuota?.message).toBe(expected);
  });

  it('reads status, addresses and dates, leaving an unreadable date absent', () => {
    const model = CampaignDisplayModel.fromCampaign(
      campaign({
        status: 'Published',
        campaignBanner: '',
        campaignStartDate: '2024-03-01',
        campaignEndDate: '31/12/2025',
      }),
      GraphQLUtils.getCMSAssetsUrl,
    );
    // The status is compared exactly, so the capital letter in 'Published' makes it unpublished.
    expect(model.isPublished).toBe(false);
    expect(model.startDate?.day).toBe(1);
    expect(model.endDate).toBeNull();
    expect(CampaignDisplayModel.fromCampaign(campaign(), GraphQLUtils.getCMSAssetsUrl).bannerUrl).toMatch(
      /\/assets\/banner-1$/,
    );
  });

  it('treats two campaigns that differ only in the upload button as equal', () => {
    const shown = CampaignDisplayModel.fromCampaign(
      campaign({ displayUploadReceiptButton: true }),
      GraphQLUtils.getCMSAssetsUrl,
    );
    const hidden = CampaignDisplayModel.fromCampaign(
      campaign({ displayUploadReceiptButton: false }),
      GraphQLUtils.getCMSAssetsUrl,
    );
    expect(shown.equals(hidden)).toBe(true);
    expect(
      shown.equals(
        CampaignDisplayModel.fromCampaign(campaign({ name: 'Other' }), GraphQLUtils.getCMSAssetsUrl),
      ),
    ).toBe(false);
  });
});

describe('CampaignDisplayModel.getTooltipText', () => {
  // No spending target gives no hint, whatever the rewards, and neither does a target without
  // rewards. The other rows cover voucher only, room only and both; amounts of money get a dollar
  // sign and thousands separators, the room count stays plain.
  it.each([
    [500, 0, 0, null],
    [0, 100, 1, null],
    [null, 100, 1, null],
    [1500, 200, 0, 'case4 $1,500 $200'],
    [1500, 0, 2, 'case3 $1,500 2'],
    [12000, 300, 1, 'case1 $12,000 $300 1'],
  ])('spending %j, voucher %j, room %j gives %j', (spending, voucher, room, expected) => {
    const model = CampaignDisplayModel.fromCampaign(
      campaign({
        offerSpendingNextLevel: spending,
        offerVoucherNextLevel: voucher,
        offerRoomNextLevel: room,
      }),
      GraphQLUtils.getCMSAssetsUrl,
    );
    expect(model.getTooltipText(tr)).toBe(expected);
  });
});
