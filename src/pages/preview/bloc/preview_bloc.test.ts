/*
 * Checks the preview flow in two parts: first the conversion of a previewed campaign into the
 * model that the receipt pages show, then the route that the bloc chooses for each preview type.
 * The conversion tests call the bloc's static parser directly. The bloc tests share a setup helper
 * with a fake network, which sends a start event, waits, and returns the resulting state. Failures
 * are expected in the state as a caught object, with no route set and loading ended.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { DateTime } from '#/models/date_time';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { MyVouchersPageArguments } from '#/models/route_arguments/my_vouchers_page_arguments';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { RemoveAllRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { PreviewBloc, type PreviewNetwork } from '#/pages/preview/bloc/preview_bloc';
import { PreviewStartEvent } from '#/pages/preview/bloc/preview_event';
import { campaignFromPreview } from '#/pages/preview/campaign_from_preview';
import { GeneralResponse } from '#/services/network/general_response';
import { PreviewCampaign } from '#/services/network/models/preview_campaign';
import { PreviewCampaignsResponseData } from '#/services/network/models/preview_campaigns_response';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { settle } from '#test/support/settle';

// Asset addresses depend on the configured host, and the banner check below expects the QA one.
runOnQaAssetHost();

/**
 * A complete campaign in the form the network delivers it. Overrides are spread last, so a test
 * names only the field it cares about, and passing null blanks a field.
 */
function previewJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'c-1',
    status: 'published',
    name: 'Autumn Spend',
    order: 3,
    campaignBanner: 'banner-1',
    campaignTagline: 'Spend and win',
    campaignTaglineRichText: '<b>Spend</b>',
    campaignStartDate: '2026-10-01T00:00:00.000',
    campaignEndDate: '2026-11-30T23:59:59.000',
    campaignContent: 'Content',
    termsAndConditionContent: 'Terms',
    campaignDetail: 'detail-1',
    campaignDetailRichText: '<p>Detail</p>',
    displayBestCombo: false,
    displayUploadReceiptButton: true,
    bestComboTitle: 'Best combo',
    bestComboContent: 'Upload two receipts',
    offerVoucher: 2,
    roomVoucher: null,
    offerSpendingNextLevel: 1500.5,
    offerVoucherNextLevel: 3,
    offerRoomNextLevel: null,
    bestComboRemark: 'While stocks last',
    ...overrides,
  };
}

const preview = (overrides: Record<string, unknown> = {}) => PreviewCampaign.fromJson(previewJson(overrides));

describe('a previewed campaign as the receipt pages show it', () => {
  it('keeps every shown field, takes the best-combo content as its note and has no daily quota', () => {
    // Compares the whole JSON form, so a field lost in the conversion fails the test even if no
    // later line mentions it.
    const campaign = campaignFromPreview(preview());
    expect(campaign.toJson()).toEqual({
      ...previewJson(),
      progressBarTitle: null,
      campaignNote: 'Upload two receipts',
      appDisplay: null,
      remainingUsage: null,
      timeOfRemainingUsage: null,
      campaignTranslationPercentages: [],
    });

    // Carries on to the second step, from campaign to display model, using the same input.
    const model = PreviewBloc._parseCampaign(preview());
    expect(model.id).toBe(campaign.id);
    expect(model.name).toBe(campaign.name);
    expect(model.isPublished).toBe(true);
    // The input holds only the id banner-1, so the full address shows that the asset resolver was
    // applied.
    expect(model.bannerUrl).toMatch(/^https:\/\/assets\.qa\.example\/.*banner-1$/);
    expect(model.detailImageUrl).toMatch(/\/detail-1$/);
    // Dates are compared with their own equals method, since two separately parsed objects are not
    // identical.
    expect(model.startDate?.equals(DateTime.parse('2026-10-01T00:00:00.000'))).toBe(true);
    expect(model.endDate?.equals(DateTime.parse('2026-11-30T23:59:59.000'))).toBe(true);
    // Follows from the null remainingUsage above: a preview has no usage figures to build a quota
    // from.
    expect(model.dailyQuota).toBeNull();
  });

  // Each row gives a title, the fields to override, a reader for the model and the expected value.
  // The rows fix the defaults: a missing name or detail image becomes an empty string, a missing
  // date stays null, and missing display flags count as true. The status comparison is
  // case-sensitive.
  it.each([
    ['a missing name is empty', { name: null }, (m: CampaignDisplayModel) => m.name, ''],
    ['a draft is not published', { status: 'draft' }, (m: CampaignDisplayModel) => m.isPublished, false],
    [
      '"Published" in capitals is not published',
      { status: 'Published' },
      (m: CampaignDisplayModel) => m.isPublished,
      false,
    ],
    ['no start date', { campaignStartDate: null }, (m: CampaignDisplayModel) => m.startDate, null],
    ['no end date', { campaignEndDate: null }, (m: CampaignDisplayModel) => m.endDate, null],
    ['no detail image', { campaignDetail: null }, (m: CampaignDisplayModel) => m.detailImageUrl, ''],
    [
      'absent flags show',
      { displayBestCombo: null, displayUploadReceiptButton: null },
      (m: CampaignDisplayModel) => [m.displayBestCombo, m.displayUploadReceiptButton],
      [true, true],
    ],
  ])('%s', (_, overrides, read, expected) => {
    expect(read(PreviewBloc._parseCampaign(preview(overrides)))).toEqual(expected);
  });
});

/**
 * Builds a fresh bloc and fake network for each test, so calls and recorded states do not leak
 * between tests. The default network function returns undefined, which suits the tests that never
 * fetch campaigns.
 */
function setup(getPreviewCampaigns: PreviewNetwork['getPreviewCampaigns'] = vi.fn()) {
  // Wrapped in a spy so that tests can check the arguments, or that no request was made.
  const network = { getPreviewCampaigns: vi.fn(getPreviewCampaigns) };
  const bloc = new PreviewBloc(network);
  const loading: boolean[] = [];
  // Subscribed before any event is added, so the list holds the loading flag of every state from
  // the first change on.
  bloc.stream.subscribe((state) => loading.push(state.isLoading));
  // Version and language have defaults because most tests only pass them through. An explicit null
  // overrides a default, whereas undefined would bring it back.
  const start = async (
    type: PreviewType,
    id: string | null,
    version: string | null = 'v2',
    language: string | null = 'jp',
  ) => {
    bloc.add(new PreviewStartEvent(type, id, version, language));
    // The bloc handles the event asynchronously, so its state is final only after this wait.
    await settle();
    return bloc.state;
  };
  return { bloc, network, loading, start };
}

/**
 * Passes the campaigns through the real response parser, so the bloc receives the same classes as
 * from the network.
 */
const replyOf = (campaigns: Record<string, unknown>[]) =>
  new GeneralResponse(PreviewCampaignsResponseData.fromJson({ campaigns }), 0);

describe('PreviewBloc', () => {
  // Runs for every preview type, since the id check comes before the choice of page.
  it.each(PreviewType.values)('%s without an id fails with no request and stops loading', async (type) => {
    const { network, loading, start } = setup();
    const state = await start(type, null);
    expect((state.caughtObject.value as Error).message).toBe('No id or version provided');
    expect(state.targetRouteMeta.value).toBeNull();
    // Exactly two states: loading on, then off together with the error.
    expect(loading).toEqual([true, false]);
    expect(network.getPreviewCampaigns).not.toHaveBeenCalled();
  });

  it.each([PreviewType.tierBenefit, PreviewType.nonVMSReawrd])(
    '%s opens the shell on its member tab over a cleared stack',
    async (type) => {
      const { start } = setup();
      // Null version and language are fine here. Only the id is required, and these types make no
      // request.
      const meta = (await start(type, 'b-9', null, null)).targetRouteMeta.value;
      expect(meta).toBeInstanceOf(RemoveAllRouteMeta);
      expect(meta?.routeName).toBe('/me');
      // The request goes along inside the shell's arguments, so the member tab knows which item
      // and type to preview.
      expect((meta as RemoveAllRouteMeta).settings.arguments).toEqual(
        new MainPageArguments(MainBottomNavigationBarItem.me, new PreviewRequest('b-9', null, null, type)),
      );
    },
  );

  it('vouchers replace the preview with the voucher list in preview mode', async () => {
    const { start, loading } = setup();
    const meta = (await start(PreviewType.vouchers, 'v-1')).targetRouteMeta.value;
    expect(meta).toBeInstanceOf(ReplacementRouteMeta);
    expect(meta?.routeName).toBe('/my_vouchers');
    // Id, version and language arrive unchanged from the start event, in that order.
    expect((meta as ReplacementRouteMeta).settings.arguments).toEqual(
      new MyVouchersPageArguments(new PreviewRequest('v-1', 'v2', 'jp', PreviewType.vouchers)),
    );
    expect(loading).toEqual([true, false]);
  });

  // The high order value comes second in the input and must stay second, which proves that the
  // bloc does not sort. An empty list is a valid reply and still opens the page.
  it.each([
    [
      'in the order received',
      [previewJson({ id: 'low', order: 1 }), previewJson({ id: 'high', order: 9 })],
      ['low', 'high'],
    ],
    ['even when there are none', [], []],
  ])(
    'campaigns open the campaign landing page with the converted campaigns, %s',
    async (_, campaigns, ids) => {
      const { network, start } = setup(async () => replyOf(campaigns));
      const meta = (await start(PreviewType.campaigns, 'c-1')).targetRouteMeta.value;
      // Guards against swapping language and version, which are both strings and which the type
      // checker would not tell apart.
      expect(network.getPreviewCampaigns).toHaveBeenCalledWith({ id: 'c-1', language: 'jp', version: 'v2' });
      expect(meta).toBeInstanceOf(ReplacementRouteMeta);
      expect(meta?.routeName).toBe('/upload_receipt_with_campaign_landing_page');
      const landing = (meta as ReplacementRouteMeta).settings
        .arguments as UploadReceiptWithCampaignLandingPageArguments;
      expect(landing).toBeInstanceOf(UploadReceiptWithCampaignLandingPageArguments);
      // Tells the landing page that it was opened from a preview.
      expect(landing.from).toBe('preview');
      expect(landing.campaigns.map((model) => model.id)).toEqual(ids);
    },
  );

  // Two kinds of failure, one raised by the bloc itself for a reply without data and one thrown by
  // the network call. Both must end in the same kind of state.
  it.each([
    [
      'a reply without data',
      async () => new GeneralResponse<PreviewCampaignsResponseData>(null, 0),
      'Campaign not found',
    ],
    [
      'a transport failure',
      async () => {
        throw new Error('offline');
      },
      'offline',
    ],
  ])('campaigns with %s fail without opening a page', async (_, getPreviewCampaigns, message) => {
    const { start, loading } = setup(getPreviewCampaigns);
    const state = await start(PreviewType.campaigns, 'c-1');
    expect(state.caughtObject.value).toBeInstanceOf(Error);
    if (message) expect((state.caughtObject.value as Error).message).toBe(message);
    expect(state.targetRouteMeta.value).toBeNull();
    // Loading has to end on failure too, or the page would keep its loading state beside the
    // error.
    expect(loading.at(-1)).toBe(false);
  });

  // One bad date must cost only that date: the campaign stays in the list and its start date is
  // still parsed.
  it('a campaign with an unreadable date still opens, without that date', async () => {
    const { start } = setup(async () => replyOf([previewJson({ campaignEndDate: 'soon' })]));
    const meta = (await start(PreviewType.campaigns, 'c-1')).targetRouteMeta.value;
    const landing = (meta as ReplacementRouteMeta).settings
      .arguments as UploadReceiptWithCampaignLandingPageArguments;
    expect(landing.campaigns).toHaveLength(1);
    expect(landing.campaigns[0]?.endDate).toBeNull();
    expect(landing.campaigns[0]?.startDate).not.toBeNull();
  });
});
