/*
 * Turns the untyped data of a destination into the argument record that the target page expects,
 * or throws when the data doesn't fit. The route's `name` picks the treatment in a fixed order:
 * pages that take no arguments, venue pages built from an id, records passed through as they are,
 * and last a switch for pages with rules of their own. A name found in an earlier step never
 * reaches a later one. The small helpers at the end check texts and word the errors, so wrong data
 * fails here and not later inside a page.
 */
import type { AppRoutes } from '#/app/app_routes';
import { RouteArgumentsError } from '#/app/route_arguments_error';
import { UnimplementedError } from '#/models/unimplemented_error';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import { AmenitiesDetailPageArguments } from '#/pages/amenities_detail/amenities_detail_page_arguments';
import { ArtAndCultureDetailPageArguments } from '#/pages/art_and_culture_detail/art_and_culture_detail_page_arguments';
import { ConnectionDetailPageArguments } from '#/pages/connection_detail/connection_detail_page_arguments';
import { DestinationDetailPageArguments } from '#/pages/destination_detail/destination_detail_page_arguments';
import { DiningDetailPageArguments } from '#/pages/dining_detail/dining_detail_page_arguments';
import { EntertainmentDetailPageArguments } from '#/pages/entertainment_detail/entertainment_detail_page_arguments';
import { HealthAndWellnessDetailPageArguments } from '#/pages/health_and_wellness_detail/health_and_wellness_detail_page_arguments';
import { HotelDetailPageArguments } from '#/pages/hotel_detail/hotel_detail_page_arguments';
import { InAppWebviewPageArguments } from '#/pages/in_app_webview/in_app_webview_page_arguments';
import { MarketingDirectoryPageArguments } from '#/pages/marketing_directory/marketing_directory_page_arguments';
import { MarketingDirectoryTab } from '#/pages/marketing_directory/marketing_directory_tab';
import { MemberBenefitsPopUpPageArguments } from '#/pages/member_benefits_pop_up/member_benefits_pop_up_page_arguments';
import { NotificationDetailPageArguments } from '#/pages/notification_detail/notification_detail_page_arguments';
import { NotificationListPageArguments } from '#/pages/notification_list/notification_list_page_arguments';
import { PreviewPageArguments } from '#/pages/preview/preview_page_arguments';
import { PromotionDetailPageArguments } from '#/pages/promotion_detail/promotion_detail_page_arguments';
import { PromotionHighlightsPageArguments } from '#/pages/promotion_highlights/promotion_highlights_page_arguments';
import { RetailDetailPageArguments } from '#/pages/retail_detail/retail_detail_page_arguments';
import { RoomDetailPageArguments } from '#/pages/room_detail/room_detail_page_arguments';
import { RoomListingPageArguments } from '#/pages/room_listing/room_listing_page_arguments';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/pages/settings_biometrics_confirm_popup/settings_biometrics_confirm_popup_page_arguments';
import { SettingsBiometricsErrorPopupArguments } from '#/pages/settings_biometrics_error_popup/settings_biometrics_error_popup_arguments';

// Pages a destination opens without arguments: whatever data it carries is dropped.
const withoutArguments: ReadonlySet<string> = new Set([
  'tnc',
  'privacyPolicy',
  'welcome',
  'home',
  'settings',
  'registerLanding',
  'loginLanding',
  'me',
  'loginForm',
  'promotionDetailPopup',
  'selectLanguage',
  'account',
  'accountRemove',
  'accountVerifyPhone',
  'search',
  'myCode',
  'receiptRecord',
  'uploadReceiptLanding',
  'uploadReceiptWithCampaignLanding',
  'uploadReceiptIntroductionWithCampaignPopup',
  'settingsBiometric',
  'settingsBiometricsSuccess',
  'myVouchers',
]);

/**
 * Every class in the table below must be constructible from the id alone; one that needs more
 * belongs in the switch.
 */
type VenueDetailArgumentsClass = new (id: string) => VenueDetailPageArguments;

/**
 * Keyed by `route.name`, like the other tables here, and not by `routeName`, which appears only in
 * error messages.
 */
const venueDetails: ReadonlyMap<string, VenueDetailArgumentsClass> = new Map<
  string,
  VenueDetailArgumentsClass
>([
  ['hotelDetail', HotelDetailPageArguments],
  ['roomDetail', RoomDetailPageArguments],
  ['diningDetail', DiningDetailPageArguments],
  ['retailDetail', RetailDetailPageArguments],
  ['entertainmentDetail', EntertainmentDetailPageArguments],
  ['amenitiesDetail', AmenitiesDetailPageArguments],
  ['destinationDetail', DestinationDetailPageArguments],
  ['artAndCultureDetail', ArtAndCultureDetailPageArguments],
  ['connectionDetail', ConnectionDetailPageArguments],
  ['healthAndWellnessDetail', HealthAndWellnessDetailPageArguments],
  ['promotionDetail', PromotionDetailPageArguments],
]);

// Records a destination already carries whole; the data must be one of them or absent.
type RecordClass = abstract new (...args: never[]) => object;

/**
 * The classes serve only for `instanceof` and are never constructed, which is why `RecordClass`
 * admits abstract classes and constructors with any parameters.
 */
const passedThrough: ReadonlyMap<string, RecordClass> = new Map<string, RecordClass>([
  ['notificationDetail', NotificationDetailPageArguments],
  ['notificationList', NotificationListPageArguments],
  ['settingsBiometricsConfirmPopup', SettingsBiometricsConfirmPopupPageArguments],
  ['settingsBiometricsErrorPopup', SettingsBiometricsErrorPopupArguments],
]);

/**
 * Only null and undefined count as absent. An empty string, 0 or false is data and goes on to the
 * kind checks.
 */
const isAbsent = (data: unknown): data is null | undefined => data === null || data === undefined;

/** The argument record of `route` built from a destination's data; data of the wrong kind fails. */
export function routeArgumentsFromData(route: AppRoutes, data: unknown): unknown {
  // Checked before the data is looked at, so even data of an odd kind can't make these pages fail.
  if (withoutArguments.has(route.name)) return undefined;

  const VenueDetail = venueDetails.get(route.name);
  // For `hotelDetail`, the data 'h1' gives `new HotelDetailPageArguments('h1')`, while 7 fails
  // with "needs a text for HotelDetailPageArguments.id as its data, got a number". An empty string
  // is still a text and passes.
  if (VenueDetail) return new VenueDetail(requiredText(route, data, `${VenueDetail.name}.id`));

  const Passed = passedThrough.get(route.name);
  if (Passed) {
    // Absent data is returned as it came, null or undefined, so these pages must cope with having
    // no record. A plain object with the same fields is refused, because `instanceof` looks at the
    // class and not the shape.
    if (isAbsent(data) || data instanceof Passed) return data;
    throw wrongKind(route, `a ${Passed.name} or nothing`, data);
  }

  switch (route.name) {
    case 'inAppWebview':
      // Absent data becomes a record holding null, so this page gets a record either way.
      return new InAppWebviewPageArguments(optionalText(route, data));
    case 'promotionHighlights':
      return new PromotionHighlightsPageArguments(
        requiredText(route, data, 'PromotionHighlightsPageArguments.tabName'),
      );
    case 'marketingDirectory':
      // A finished record is handed on unchanged; wrapping it again would put a record where the
      // tab belongs.
      if (data instanceof MarketingDirectoryPageArguments) return data;
      if (isAbsent(data) || data instanceof MarketingDirectoryTab)
        return new MarketingDirectoryPageArguments(data ?? null);
      throw wrongKind(route, 'a MarketingDirectoryPageArguments, a MarketingDirectoryTab or nothing', data);
    case 'roomListing':
      return new RoomListingPageArguments(requiredText(route, data, 'RoomListingPageArguments.hotelId'));
    case 'memberBenefitsPopUp':
      return new MemberBenefitsPopUpPageArguments(optionalText(route, data));
    case 'preview':
      // Nothing can stand in for this record, so absent data fails here too, unlike in the
      // pass-through table.
      if (data instanceof PreviewPageArguments) return data;
      throw wrongKind(route, 'a PreviewPageArguments', data);
    default:
      // Reached by a route that no table or case names, whatever its data. The error type differs
      // from the one for wrong data, so a caller can tell an unsupported page from a bad
      // destination. A new page has to be entered above before a destination can open it.
      throw new UnimplementedError(`${route.routeName} cannot be opened from a destination`);
  }
}

/**
 * Absent data fails here as well, reported as "got nothing"; the text itself is not examined
 * further.
 */
function requiredText(route: AppRoutes, data: unknown, field: string): string {
  if (typeof data === 'string') return data;
  throw wrongKind(route, `a text for ${field}`, data);
}

function optionalText(route: AppRoutes, data: unknown): string | null {
  if (isAbsent(data)) return null;
  if (typeof data === 'string') return data;
  throw wrongKind(route, 'a text or nothing', data);
}

/**
 * Returns the error instead of throwing it, so that the `throw` stands at the call and the
 * compiler sees that the path ends there.
 */
function wrongKind(route: AppRoutes, expected: string, data: unknown): RouteArgumentsError {
  // Names only the kind of the data, never its value.
  return new RouteArgumentsError(`${route.routeName} needs ${expected} as its data, got ${describe(data)}`);
}

function describe(data: unknown): string {
  // Has to come first: `typeof null` is 'object', so null would otherwise reach `data.constructor`
  // and throw while the message is being built.
  if (isAbsent(data)) return 'nothing';
  // An array is reported as "Array". An object made without a prototype has no constructor, which
  // is what the fallback is for.
  if (typeof data === 'object') return data.constructor?.name ?? 'an object';
  return `a ${typeof data}`;
}
