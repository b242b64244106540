/*
 * Decides what opens when a destination leads to the receipt-upload campaign page. Results leave
 * as events on the page's bloc; the navigator is never touched here. The checks run from cheapest
 * to dearest: page code, maintenance flags, sign-in state, and only then a network request. The
 * returned boolean tells the caller whether the destination has been dealt with, and it is true
 * even when the fetch failed, because the error event has then been sent.
 */
import type { ServiceReader } from '#/mixins/service_reader';
import { uploadReceiptCampaignPageCode } from '#/mixins/upload_receipt_campaign_page_code';
import { CampaignDisplayModel } from '#/models/campaign_display_model';
import { AppPageDestination, type Destination } from '#/models/destination';
import { Optional } from '#/models/optional';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import {
  type CommonPageEvent,
  SetGeneralErrorEvent,
  SetLoadingEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { MaintenanceService } from '#/services/maintenance_service';
import type { Campaign } from '#/services/network/models/campaign';
import { NetworkService } from '#/services/network/network_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils } from '#/utils/graphql_utils';

export { uploadReceiptCampaignPageCode } from '#/mixins/upload_receipt_campaign_page_code';

/** The page bloc whose state carries the navigation, loading and failure. */
export interface PageEventSink {
  add(event: CommonPageEvent): void;
}

/**
 * Narrowed to the members used here, so the function can't come to depend on more of each service
 * unnoticed.
 */
type UploadReceiptAuth = Pick<AuthService, 'profileDetails' | 'saveUserHasCampaign'>;
type UploadReceiptMaintenance = Pick<MaintenanceService, 'isProfileMaintenance' | 'isCampaignMaintenance'>;
type UploadReceiptNetwork = Pick<NetworkService, 'getCampaigns'>;

/**
 * The receipt-upload campaign page needs a decision before anything opens: maintenance, a visitor, or
 * the member's campaigns. True when the destination was that page and a request was made.
 */
export async function handleUploadReceiptDestination(
  bloc: PageEventSink,
  context: ServiceReader,
  destination: Destination | null,
  sourcePageCode: string,
): Promise<boolean> {
  // The class check must come first, as only an app-page destination has a page code. The code is
  // compared exactly, so a different letter case is not a match.
  if (
    !(destination instanceof AppPageDestination) ||
    destination.pageCode !== uploadReceiptCampaignPageCode
  ) {
    return false;
  }
  const authService: UploadReceiptAuth = context.read(AuthService);
  const maintenanceService: UploadReceiptMaintenance = context.read(MaintenanceService);
  const networkService: UploadReceiptNetwork = context.read(NetworkService);
  // Wraps a named route in the event that asks the page to push it.
  const push = (name: string, routeArguments: unknown): void =>
    bloc.add(
      new SetRouteEvent(
        Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments }))),
      ),
    );

  // Checked before campaign maintenance, so with both flags on the profile popup is the one shown.
  if (maintenanceService.isProfileMaintenance) {
    push('/system_maintenance_popup', SystemMaintenancePopupPageArguments.profile);
    return true;
  }
  if (maintenanceService.isCampaignMaintenance) {
    push('/system_maintenance_popup', SystemMaintenancePopupPageArguments.campaign);
    return true;
  }
  // Visitors get the plain landing page without a request, so no loading state is shown and no
  // campaign flag is saved.
  if (authService.profileDetails === null) {
    push('/upload_receipt_landing', new UploadReceiptLandingPageArguments(sourcePageCode));
    return true;
  }

  bloc.add(new SetLoadingEvent(true));
  let campaigns: CampaignDisplayModel[];
  // Sorting and mapping sit inside the try as well, so a campaign that can't be converted ends in
  // the same error event as a failed request.
  try {
    const reply = await networkService.getCampaigns();
    // Copied first because sort works in place and would otherwise reorder the reply's own list. A
    // reply without data counts as an empty list.
    campaigns = [...(reply.data?.campaigns ?? [])]
      .sort(byOrderThenName)
      .map((campaign) => CampaignDisplayModel.fromCampaign(campaign, GraphQLUtils.getCMSAssetsUrl));
  } catch (error) {
    await authService.saveUserHasCampaign(false);
    // Loading ends before the error is sent, so the popup does not appear under a spinner.
    bloc.add(new SetLoadingEvent(false));
    bloc.add(new SetGeneralErrorEvent(Optional.of(error)));
    return true;
  }
  // Saved before the page is requested, so the flag is already up to date when the landing page
  // opens.
  await authService.saveUserHasCampaign(campaigns.length > 0);
  bloc.add(new SetLoadingEvent(false));
  if (campaigns.length > 0) {
    push(
      '/upload_receipt_with_campaign_landing_page',
      new UploadReceiptWithCampaignLandingPageArguments(sourcePageCode, campaigns),
    );
  } else {
    push('/upload_receipt_landing', new UploadReceiptLandingPageArguments(sourcePageCode));
  }
  return true;
}

/** Highest order first; equal orders by name, ignoring case; a campaign without a name keeps its place. */
export function byOrderThenName(a: Campaign, b: Campaign): number {
  // Subtracting a from b sorts downwards: for orders 9 and 5 the result is -4, which puts 9 first.
  if (a.order !== b.order) return b.order - a.order;
  if (a.name === null) return 0;
  return compareText(a.name.toLowerCase(), (b.name ?? '').toLowerCase());
}

/**
 * Compares by UTF-16 code units, not by the rules of a language, so the order does not depend on
 * the device's locale. Accented letters therefore sort after z.
 */
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
