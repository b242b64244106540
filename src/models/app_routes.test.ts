/*
 * Pins down the route table and its lookups, so that a change to a name, code or flag shows up
 * here. The first group covers uniqueness, the counts and the two lookups; the second covers how
 * routeSettingsForDestination turns destination data into page arguments, passes ready records on,
 * or throws. Routes are compared by identity, which works because the table holds one object per
 * page.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '#/models/app_routes';
import { AppPageDestination } from '#/models/destination';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import { UnimplementedError } from '#/models/unimplemented_error';

describe('AppRoutes', () => {
  it("has unique route names and page codes, with the table's counts of codes and flags", () => {
    const codes = AppRoutes.values.flatMap((route) => (route.pageCode ? [route.pageCode] : []));
    expect(new Set(AppRoutes.values.map((route) => route.routeName)).size).toBe(AppRoutes.values.length);
    // Counts distinct codes, so a new page with its own code has to raise this number. Pages
    // without a code were already dropped by flatMap.
    expect(new Set(codes).size).toBe(40);
    // The table's nine, and the verification of the member's mobile number.
    expect(AppRoutes.values.filter((route) => route.requiresMember)).toHaveLength(10);
    expect(AppRoutes.values.filter((route) => route.guestOnly).map(String)).toEqual([
      'AppRoutes.registerLanding',
      'AppRoutes.loginLanding',
      'AppRoutes.loginForm',
    ]);
  });

  // Covers mixed letter case, route names that differ from the property name, as with account, and
  // input that finds nothing: an unknown name, an empty one and null.
  it.each([
    ['/HOME', AppRoutes.home],
    ['/Upload_Receipt_Non_Campaign_Success', AppRoutes.uploadReceiptResult],
    ['/settings_account', AppRoutes.account],
    ['/nowhere', null],
    ['', null],
    [null, null],
  ])('fromRouteName(%j) is %s', (name, route) => {
    expect(AppRoutes.fromRouteName(name)).toBe(route);
  });

  it.each([
    ['MKTING_DIR_HOTEL_DETAIL', AppRoutes.hotelDetail],
    ['homepage_code', AppRoutes.myCode],
    ['unknown_page', null],
  ])('fromDestination with page code %s is %s', (code, route) => {
    expect(AppRoutes.fromDestination(new AppPageDestination(code))).toBe(route);
  });
});

describe('AppRoutes.routeSettingsForDestination', () => {
  it("builds a detail page's arguments from the id", () => {
    const settings = AppRoutes.hotelDetail.routeSettingsForDestination('h-7', true);
    expect(settings.name).toBe('/hotel_detail');
    expect(settings.arguments).toEqual(new HotelDetailPageArguments('h-7'));
    // toEqual compares fields and ignores the class, so a plain object with the same id would pass
    // the line above; this check requires the real type.
    expect(settings.arguments).toBeInstanceOf(HotelDetailPageArguments);
  });

  it('drops the data of pages without arguments, whatever hasData says', () => {
    // hasData is true here, so the undefined arguments come from the conversion and not from the
    // branch that leaves them out.
    const settings = AppRoutes.home.routeSettingsForDestination('anything', true);
    expect(settings.name).toBe('/home');
    expect(settings.arguments).toBeUndefined();
  });

  it('passes a directory page record on unchanged and wraps a bare tab', () => {
    const record = new MarketingDirectoryPageArguments(MarketingDirectoryTab.retail);
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(AppRoutes.marketingDirectory.routeSettingsForDestination(record, true).arguments).toBe(record);
    expect(
      AppRoutes.marketingDirectory.routeSettingsForDestination(MarketingDirectoryTab.amenities, true)
        .arguments,
    ).toEqual(new MarketingDirectoryPageArguments(MarketingDirectoryTab.amenities));
  });

  it('passes records through and opens without arguments when there is no data', () => {
    const record = new NotificationDetailPageArguments(NotificationDetailTemplateType.article, 9);
    expect(AppRoutes.notificationDetail.routeSettingsForDestination(record, true).arguments).toBe(record);
    expect(AppRoutes.inAppWebview.routeSettingsForDestination(null, false).arguments).toBeUndefined();
    expect(AppRoutes.inAppWebview.routeSettingsForDestination('https://a.example', true).arguments).toEqual(
      new InAppWebviewPageArguments('https://a.example'),
    );
  });

  // Each row gives a page, data it cannot use, and a text that the error message must contain, so
  // that the message leads to the argument at fault.
  it.each([
    [AppRoutes.hotelDetail, null, 'HotelDetailPageArguments.id'],
    [AppRoutes.roomListing, undefined, 'RoomListingPageArguments.hotelId'],
    [AppRoutes.promotionHighlights, 3, 'PromotionHighlightsPageArguments.tabName'],
    [AppRoutes.notificationDetail, 'n-1', 'NotificationDetailPageArguments'],
    [AppRoutes.preview, null, 'PreviewPageArguments'],
    [AppRoutes.marketingDirectory, 'retail', 'MarketingDirectoryTab'],
  ])('%s fails with data %j, naming %s', (route, data, named) => {
    // Run with hasData false as well as true, since the data is checked in both cases. This one
    // checks the error's class, the next one its message.
    expect(() => route.routeSettingsForDestination(data, false)).toThrow(RouteArgumentsError);
    expect(() => route.routeSettingsForDestination(data, true)).toThrow(named);
  });

  it('fails for a page destinations cannot open', () => {
    // Null data and hasData false do not help: the page is refused during conversion, before
    // hasData is looked at.
    expect(() => AppRoutes.splash.routeSettingsForDestination(null, false)).toThrow(UnimplementedError);
  });

  it('keeps the room listing id', () => {
    expect(AppRoutes.roomListing.routeSettingsForDestination('h-1', true).arguments).toEqual(
      new RoomListingPageArguments('h-1'),
    );
  });
});
