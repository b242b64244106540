/*
 * Covers reading campaigns from backend JSON, from single fields up to the whole list reply, along
 * with the preview variant and the receipt status texts. Most cases spread the `campaign` sample
 * and override one key, so a failure points at that key. Two policies meet here: the campaign list
 * is strict and fails as a whole, whereas the daily quota list inside a campaign skips elements
 * that are not objects.
 */
import { describe, expect, it } from 'vitest';
import { Campaign } from '#/services/network/models/campaign';
import { CampaignResponseData } from '#/services/network/models/campaign_response';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import { CampaignTranslationPercentage } from '#/services/network/models/campaign_translation_percentage';
import { JsonReadError } from '#/services/network/models/json_reader';
import { PreviewCampaign } from '#/services/network/models/preview_campaign';
import { PreviewCampaignsResponseData } from '#/services/network/models/preview_campaigns_response';

/**
 * Holds the eight required fields plus the optional name. Dropping any of the eight would make
 * nearly every case below fail.
 */
const campaign = {
  id: 'C1',
  status: 'published',
  name: 'Summer spend',
  order: 3,
  campaignBanner: 'file-1',
  campaignTagline: 'Spend and win',
  campaignContent: 'Details',
  bestComboTitle: 'Best combo',
  bestComboContent: 'Two receipts',
};
/**
 * The ranges meet at 0.5, and the second entry has a null message, which is a permitted value.
 */
const quota = [
  { percentageFrom: 0, percentageTo: 0.5, percentageMessage: 'Almost gone' },
  { percentageFrom: 0.5, percentageTo: 1, percentageMessage: null },
];

describe('Campaign', () => {
  // Null falls back to true just like a missing key, while an explicit false survives. A fallback
  // that tested for falsy values would turn the first switch back on.
  it('reads the display switches as true when absent and as given otherwise', () => {
    const absent = Campaign.fromJson(campaign);
    expect([absent.displayBestCombo, absent.displayUploadReceiptButton]).toEqual([true, true]);
    const off = Campaign.fromJson({ ...campaign, displayBestCombo: false, displayUploadReceiptButton: null });
    expect([off.displayBestCombo, off.displayUploadReceiptButton]).toEqual([false, true]);
  });

  // Rounding would give 4 here.
  it('truncates the order', () => {
    expect(Campaign.fromJson({ ...campaign, order: 3.9 }).order).toBe(3);
  });

  // Anything but an array yields an empty list, even a lone object that looks like an entry. In
  // the last row 7, "x" and null are skipped, so two of five elements remain.
  it.each([
    [undefined, 0],
    ['none', 0],
    [{ percentageFrom: 1 }, 0],
    [[quota[0], 7, 'x', null, quota[1]], 2],
  ])('reads daily quota messages %j as %i entries', (value, count) => {
    const read = Campaign.fromJson({ ...campaign, campaignTranslationPercentages: value });
    expect(read.campaignTranslationPercentages).toHaveLength(count);
  });

  // The index counts positions in the JSON as sent, including skipped elements. The bad entry is
  // reported as [2], although it would have been only the second one kept.
  it('fails on a wrong kind inside a daily quota entry, naming it', () => {
    const bad = [quota[0], 'skipped', { percentageFrom: '0' }];
    expect(() => Campaign.fromJson({ ...campaign, campaignTranslationPercentages: bad })).toThrow(
      new JsonReadError(
        'Campaign',
        'campaignTranslationPercentages[2].percentageFrom',
        'expected a number, got a string',
      ),
    );
  });

  it('writes back what it read and equals a campaign read from the same JSON', () => {
    const json = { ...campaign, campaignTranslationPercentages: quota, remainingUsage: 4, offerVoucher: 2.5 };
    const read = Campaign.fromJson(json);
    // `toMatchObject` is needed because writing emits every declared field, so the output also has
    // keys the input left out, such as the two display switches.
    expect(read.toJson()).toMatchObject(json);
    expect(read.campaignTranslationPercentages[0]).toEqual(
      new CampaignTranslationPercentage(0, 0.5, 'Almost gone'),
    );
    // The clone shares no objects with the original, so equality must come from content. Quota
    // entries are compared through their written JSON form.
    expect(read.equals(Campaign.fromJson(structuredClone(json)))).toBe(true);
    expect(read.hashCode).toBe(Campaign.fromJson(structuredClone(json)).hashCode);
    // One changed message inside one entry is enough to make the campaigns unequal.
    const otherQuota = [{ ...quota[0], percentageMessage: 'Hurry' }, quota[1]];
    expect(read.equals(Campaign.fromJson({ ...json, campaignTranslationPercentages: otherQuota }))).toBe(
      false,
    );
  });

  // The first campaign is valid and the second has the key set to null, which counts as missing.
  // The path must therefore name index 1, and the valid campaign is not returned either.
  it.each([
    'id',
    'status',
    'order',
    'campaignBanner',
    'campaignTagline',
    'campaignContent',
    'bestComboTitle',
    'bestComboContent',
  ])('fails the whole list without %s', (key) => {
    expect(() =>
      CampaignResponseData.fromJson({ campaigns: [campaign, { ...campaign, [key]: null }] }),
    ).toThrow(`CampaignResponseData.campaigns[1].${key}`);
  });

  // An absent list is an error, but an empty one is a valid reply without campaigns.
  it('needs the campaign list', () => {
    expect(() => CampaignResponseData.fromJson({})).toThrow(JsonReadError);
    expect(CampaignResponseData.fromJson({ campaigns: [] }).campaigns).toEqual([]);
  });
});

describe('PreviewCampaign', () => {
  it('has no daily quota and writes none of its keys', () => {
    const keys = Object.keys(PreviewCampaign.fromJson({ ...campaign, remainingUsage: 3 }).toJson());
    for (const key of [
      'progressBarTitle',
      'campaignNote',
      'appDisplay',
      'remainingUsage',
      'timeOfRemainingUsage',
      'campaignTranslationPercentages',
    ]) {
      expect(keys).not.toContain(key);
    }
    // 23 is the seven shared title fields plus the sixteen shared content fields. Adding a field
    // to either list changes this number.
    expect(keys).toHaveLength(23);
    // If the list came back empty, the optional chain would give undefined and not false, so the
    // case cannot pass by accident.
    expect(
      PreviewCampaignsResponseData.fromJson({ campaigns: [campaign] }).campaigns[0]?.equals(
        Campaign.fromJson(campaign),
      ),
    ).toBe(false);
  });
});

// Lookup goes by the backend's text, not the member name, and is case-sensitive.
// "pendingForRedemption" finds `pendingRedemption`, while the member's own name as input gives
// `unknown`, as does null.
describe('CampaignStatus.fromJson', () => {
  it.each([
    ['pendingForRedemption', CampaignStatus.pendingRedemption],
    ['pendingRedemption', CampaignStatus.unknown],
    ['pendingForApproval', CampaignStatus.pendingForApproval],
    ['PendingForApproval', CampaignStatus.unknown],
    ['approachCounter', CampaignStatus.approachCounter],
    [null, CampaignStatus.unknown],
  ])('%j reads as %s', (text, member) => {
    expect(CampaignStatus.fromJson(text)).toBe(member);
  });
});
