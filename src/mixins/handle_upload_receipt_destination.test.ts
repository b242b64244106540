/*
 * Runs the receipt-upload decision against stub services and reads its outcome from two places:
 * the returned boolean and the events recorded by a fake bloc. No navigator takes part, since the
 * handler only asks for a page through an event. The cases follow the order of the handler's
 * checks: other destinations, maintenance, visitors, then members with campaigns, without them, or
 * with a failing fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  handleUploadReceiptDestination,
  type PageEventSink,
} from '#/mixins/handle_upload_receipt_destination';
import type { ServiceReader } from '#/mixins/service_reader';
import { AppPageDestination, type Destination, ExternalBrowserDestination } from '#/models/destination';
import { Optional } from '#/models/optional';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import type { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import {
  type CommonPageEvent,
  SetGeneralErrorEvent,
  SetLoadingEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { GeneralResponse } from '#/services/network/general_response';
import { CampaignResponseData } from '#/services/network/models/campaign_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { NetworkService } from '#/services/network/network_service';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

/**
 * A campaign as the service's JSON would carry it. The extra fields are spread last, so a case can
 * add to or override the values above them.
 */
const campaignJson = (
  id: string,
  order: number,
  name: string | null,
  fields: Record<string, unknown> = {},
) => ({
  id,
  status: 'published',
  name,
  order,
  campaignBanner: `banner-${id}`,
  campaignTagline: 'Spend and win',
  campaignContent: 'content',
  bestComboTitle: 'Best combo',
  bestComboContent: 'combo',
  campaignStartDate: '2024-05-01T00:00:00',
  ...fields,
});

/**
 * Whatever a case leaves out falls back to a visitor, no maintenance and a successful reply with
 * an empty campaign list.
 */
interface Setup {
  signedIn?: boolean;
  profileMaintenance?: boolean;
  campaignMaintenance?: boolean;
  getCampaigns?: () => Promise<GeneralResponse<CampaignResponseData>>;
}

function setup(options: Setup = {}) {
  const events: CommonPageEvent[] = [];
  const bloc: PageEventSink = { add: (event) => events.push(event) };
  // The handler only asks whether profileDetails is null, so one member number is enough to count
  // as signed in.
  const auth = {
    profileDetails: options.signedIn ? ProfileDetails.fromJson({ memberNo: 'M1' }) : null,
    saveUserHasCampaign: vi.fn(async (_value: boolean) => {}),
  };
  const maintenance = {
    isProfileMaintenance: options.profileMaintenance ?? false,
    isCampaignMaintenance: options.campaignMaintenance ?? false,
  };
  // Wrapped in a mock even when a case supplies its own reply, so that tests can assert that no
  // request was made.
  const getCampaigns = vi.fn(
    options.getCampaigns ?? (async () => new GeneralResponse(new CampaignResponseData([]), 0)),
  );
  const services = new Map<ClassOf<unknown>, unknown>([
    [AuthService, auth],
    [MaintenanceService, maintenance],
    [NetworkService, { getCampaigns }],
  ]);
  // Looks a service up by its class, as the handler does. The cast is needed because the map's
  // values are unknown.
  const context: ServiceReader = { read: <T>(type: ClassOf<T>) => services.get(type) as T };
  const run = (destination: Destination | null, sourcePageCode = 'Home') =>
    handleUploadReceiptDestination(bloc, context, destination, sourcePageCode);
  return { run, events, auth, getCampaigns };
}

/**
 * Settings of the pushed routes, in order. Returning an empty array makes flatMap drop the event,
 * so loading and error events don't get in the way.
 */
const pushed = (events: readonly CommonPageEvent[]) =>
  events.flatMap((event) => {
    if (!(event instanceof SetRouteEvent)) return [];
    const meta = event.routeMeta.value;
    return meta instanceof PushRouteMeta ? [meta.settings] : [];
  });

/**
 * The loading switches in the order they were sent. A fetch should give true then false, so a
 * missing false means a spinner left on.
 */
const loading = (events: readonly CommonPageEvent[]) =>
  events.filter((event) => event instanceof SetLoadingEvent).map((event) => event.isLoading);

const campaignPage = new AppPageDestination('upload_receipt_campaign');

runOnQaAssetHost();
afterEach(() => {
  vi.restoreAllMocks();
});

describe('handleUploadReceiptDestination', () => {
  it.each([
    ['no destination', null],
    ['another page', new AppPageDestination('upload_receipt_non_campaign')],
    ['a page code of another case', new AppPageDestination('Upload_Receipt_Campaign')],
    ['a web address', new ExternalBrowserDestination('https://example.test')],
  ])('leaves %s alone', async (_, destination) => {
    // Signed in and under profile maintenance on purpose: if the destination were wrongly
    // accepted, a maintenance popup would show up in the events.
    const { run, events } = setup({ signedIn: true, profileMaintenance: true });
    expect(await run(destination)).toBe(false);
    expect(events).toEqual([]);
  });

  // The first row turns both flags on to fix the precedence; the second leaves only the campaign
  // flag on.
  it.each([
    [
      'profile maintenance wins over campaign maintenance',
      true,
      true,
      SystemMaintenancePopupPageArguments.profile,
    ],
    ['campaign maintenance', false, true, SystemMaintenancePopupPageArguments.campaign],
  ])('opens the maintenance popup: %s', async (_, profileMaintenance, campaignMaintenance, expected) => {
    const { run, events, getCampaigns } = setup({ signedIn: true, profileMaintenance, campaignMaintenance });
    expect(await run(campaignPage)).toBe(true);
    expect(pushed(events).map((settings) => [settings.name, settings.arguments])).toEqual([
      ['/system_maintenance_popup', expected],
    ]);
    // Maintenance is decided before the fetch, even for a signed-in member.
    expect(getCampaigns).not.toHaveBeenCalled();
  });

  it('opens the plain landing page with the source code for a visitor, without a network call', async () => {
    const { run, events, getCampaigns } = setup();
    // The page code given here must reappear as the landing page's argument.
    expect(await run(campaignPage, 'homepage_notification')).toBe(true);
    expect(pushed(events).map((settings) => [settings.name, settings.arguments])).toEqual([
      ['/upload_receipt_landing', new UploadReceiptLandingPageArguments('homepage_notification')],
    ]);
    expect(getCampaigns).not.toHaveBeenCalled();
  });

  it('shows a member the campaigns by order, highest first, then by name ignoring case', async () => {
    // Listed out of order, with beta ahead of Alpha although both have order 5, so a sort by order
    // alone would leave them the wrong way round. The nameless campaign has an order of its own,
    // so its name is never compared.
    const campaigns = [
      campaignJson('low', 1, 'Low'),
      campaignJson('b', 5, 'beta'),
      campaignJson('a', 5, 'Alpha'),
      campaignJson('top', 9, null),
    ];
    const { run, events, auth } = setup({
      signedIn: true,
      getCampaigns: async () => new GeneralResponse(CampaignResponseData.fromJson({ campaigns }), 0),
    });
    expect(await run(campaignPage)).toBe(true);
    const [settings] = pushed(events);
    expect(settings?.name).toBe('/upload_receipt_with_campaign_landing_page');
    const landing = settings?.arguments as UploadReceiptWithCampaignLandingPageArguments;
    expect(landing.from).toBe('Home');
    // Orders 9, 5, 5 and 1. The tie at 5 is settled by comparing "alpha" with "beta".
    expect(landing.campaigns.map((model) => model.id)).toEqual(['top', 'a', 'b', 'low']);
    expect(landing.campaigns[0]?.isPublished).toBe(true);
    expect(landing.campaigns[0]?.bannerUrl).toMatch(/\/banner-top$/);
    // Comparing the whole call list also proves that the flag was saved exactly once.
    expect(auth.saveUserHasCampaign.mock.calls).toEqual([[true]]);
    expect(loading(events)).toEqual([true, false]);
  });

  // An empty list and a reply whose data is null must end the same way, because the handler reads
  // absent data as no campaigns.
  it.each([
    ['no campaigns', async () => new GeneralResponse(new CampaignResponseData([]), 0)],
    ['a reply without data', async () => new GeneralResponse<CampaignResponseData>(null, 0)],
  ])('opens the plain landing page for a member with %s', async (_, getCampaigns) => {
    const { run, events, auth } = setup({ signedIn: true, getCampaigns });
    expect(await run(campaignPage)).toBe(true);
    expect(pushed(events).map((settings) => settings.name)).toEqual(['/upload_receipt_landing']);
    expect(auth.saveUserHasCampaign.mock.calls).toEqual([[false]]);
    expect(loading(events)).toEqual([true, false]);
  });

  it('opens the campaign landing with an unreadable campaign date left absent', async () => {
    const getCampaigns = async () =>
      new GeneralResponse(
        CampaignResponseData.fromJson({
          campaigns: [campaignJson('x', 1, 'X', { campaignEndDate: 'soon' })],
        }),
        0,
      );
    const { run, events } = setup({ signedIn: true, getCampaigns });
    expect(await run(campaignPage)).toBe(true);
    const landing = pushed(events)[0]?.arguments as UploadReceiptWithCampaignLandingPageArguments;
    expect(landing.campaigns.map((model) => [model.id, model.endDate])).toEqual([['x', null]]);
  });

  it.each([
    [
      'the fetch fails',
      async () => {
        // Thrown inside an async function, so the handler sees a rejected promise.
        throw new Error('offline');
      },
    ],
  ])('reports the failure when %s, with loading off and no page opened', async (_, getCampaigns) => {
    const { run, events, auth } = setup({ signedIn: true, getCampaigns });
    expect(await run(campaignPage)).toBe(true);
    expect(pushed(events)).toEqual([]);
    expect(loading(events)).toEqual([true, false]);
    // A failed fetch records the member as having no campaign, just as an empty reply does.
    expect(auth.saveUserHasCampaign.mock.calls).toEqual([[false]]);
    // The error must be the last event, after loading has been switched off.
    const failure = events.at(-1);
    expect(failure).toBeInstanceOf(SetGeneralErrorEvent);
    expect((failure as SetGeneralErrorEvent).error).not.toEqual(Optional.empty());
  });
});
