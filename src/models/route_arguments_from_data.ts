/*
 * Turns the loosely typed data of a destination into the argument record its page expects.
 * routeArgumentsFromData looks the route's name up in three constant tables in turn: pages that
 * take nothing, venue pages built from one id, and pages whose record arrives ready-made. Names in
 * none of them reach a switch with rules per page, and a name missing there too throws. Data of
 * the wrong kind is reported through wrongKind, so those messages share one form.
 */
import type { AppRoutes } from '#/models/app_routes';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { ArtAndCultureDetailPageArguments } from '#/models/route_arguments/art_and_culture_detail_page_arguments';
import { ConnectionDetailPageArguments } from '#/models/route_arguments/connection_detail_page_arguments';
import { DestinationDetailPageArguments } from '#/models/route_arguments/destination_detail_page_arguments';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { MemberBenefitsPopUpPageArguments } from '#/models/route_arguments/member_benefits_pop_up_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { PromotionHighlightsPageArguments } from '#/models/route_arguments/promotion_highlights_page_arguments';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/models/route_arguments/settings_biometrics_confirm_popup_page_arguments';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import { UnimplementedError } from '#/models/unimplemented_error';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';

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
 * Only classes that can be built from a single id fit here; one that requires a second argument
 * fails to compile in the table below.
 */
type VenueDetailArgumentsClass = new (id: string) => VenueDetailPageArguments;

/**
 * Keys are compared with the route's name, not its routeName. A new venue page needs only an entry
 * here, no case in the switch.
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
 * The classes serve only for instanceof checks and error texts and are never constructed here,
 * which is why their differing constructor parameters do not matter.
 */
const passedThrough: ReadonlyMap<string, RecordClass> = new Map<string, RecordClass>([
  ['notificationDetail', NotificationDetailPageArguments],
  ['notificationList', NotificationListPageArguments],
  ['settingsBiometricsConfirmPopup', SettingsBiometricsConfirmPopupPageArguments],
  ['settingsBiometricsErrorPopup', SettingsBiometricsErrorPopupArguments],
]);

/**
 * Only null and undefined count as absent; an empty text, 0 or false is data. The type predicate
 * lets callers narrow the value after the check.
 */
const isAbsent = (data: unknown): data is null | undefined => data === null || data === undefined;

/** The argument record of `route` built from a destination's data; data of the wrong kind fails. */
export function routeArgumentsFromData(route: AppRoutes, data: unknown): unknown {
  // Checked before anything looks at the data, so unexpected data cannot make these routes fail. A
  // name listed here also hides any entry for it further down.
  if (withoutArguments.has(route.name)) return undefined;

  const VenueDetail = venueDetails.get(route.name);
  // The class name goes only into the error text: hotelDetail without data reports that it needs a
  // text for HotelDetailPageArguments.id and got nothing.
  if (VenueDetail) return new VenueDetail(requiredText(route, data, `${VenueDetail.name}.id`));

  const Passed = passedThrough.get(route.name);
  if (Passed) {
    // The very same object is returned, not a copy, and an absent value stays null or undefined as
    // it came. The page behind the route therefore has to cope with missing arguments.
    if (isAbsent(data) || data instanceof Passed) return data;
    // A plain object with the right properties also ends here, because instanceof looks at the
    // class and not at the shape.
    throw wrongKind(route, `a ${Passed.name} or nothing`, data);
  }

  switch (route.name) {
    case 'inAppWebview':
      // Absent data is allowed and becomes a null url.
      return new InAppWebviewPageArguments(optionalText(route, data));
    case 'promotionHighlights':
      return new PromotionHighlightsPageArguments(
        requiredText(route, data, 'PromotionHighlightsPageArguments.tabName'),
      );
    case 'marketingDirectory':
      // A finished record wins over the conversion below, so callers may pass either the record or
      // just the tab.
      if (data instanceof MarketingDirectoryPageArguments) return data;
      // The fallback turns undefined into null, the only empty value the constructor's type
      // accepts. A tab given as text is not converted and fails below.
      if (isAbsent(data) || data instanceof MarketingDirectoryTab)
        return new MarketingDirectoryPageArguments(data ?? null);
      throw wrongKind(route, 'a MarketingDirectoryPageArguments, a MarketingDirectoryTab or nothing', data);
    case 'roomListing':
      return new RoomListingPageArguments(requiredText(route, data, 'RoomListingPageArguments.hotelId'));
    case 'memberBenefitsPopUp':
      // Only the id can come from a destination, so bannerDisplayModel keeps its null default.
      return new MemberBenefitsPopUpPageArguments(optionalText(route, data));
    case 'preview':
      // Unlike the ready-made records above, a preview may not be absent: without its type and id
      // there is nothing to choose the content by.
      if (data instanceof PreviewPageArguments) return data;
      throw wrongKind(route, 'a PreviewPageArguments', data);
    default:
      // Reached by a route name that is in no table and has no case, whatever its data. A new
      // route that destinations may open must be added to one of them first.
      throw new UnimplementedError(`${route.routeName} cannot be opened from a destination`);
  }
}

/**
 * Accepts any string, the empty one included, and does not convert: the number 42 fails instead of
 * becoming "42". The field only names the target in the message.
 */
function requiredText(route: AppRoutes, data: unknown, field: string): string {
  if (typeof data === 'string') return data;
  throw wrongKind(route, `a text for ${field}`, data);
}

/**
 * Differs from requiredText in mapping absent data to null. An empty string is still text and is
 * returned unchanged.
 */
function optionalText(route: AppRoutes, data: unknown): string | null {
  if (isAbsent(data)) return null;
  if (typeof data === 'string') return data;
  throw wrongKind(route, 'a text or nothing', data);
}

/**
 * Returns the error instead of throwing it, so that the throw stands at the call site and the
 * compiler knows the code after it is not reached.
 */
function wrongKind(route: AppRoutes, expected: string, data: unknown): RouteArgumentsError {
  return new RouteArgumentsError(`${route.routeName} needs ${expected} as its data, got ${describe(data)}`);
}

function describe(data: unknown): string {
  // Must come first, because typeof null is 'object' and reading a property of null would throw.
  if (isAbsent(data)) return 'nothing';
  // Gives the class name, so an array reads as Array and a plain object as Object. The fallback
  // serves objects without a constructor, such as those made with a null prototype.
  if (typeof data === 'object') return data.constructor?.name ?? 'an object';
  // Only the type is named, so the value itself stays out of the message: 42 reads as a number.
  return `a ${typeof data}`;
}
