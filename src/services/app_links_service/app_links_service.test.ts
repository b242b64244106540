/*
 * Checks how links become routes and how routes become links again. The first suite feeds paths
 * straight to the static resolver and compares route names and arguments, including links that
 * give null and one that throws. The second drives the service through in-memory doubles for the
 * link source and the share sheet, and reads the results from a subscribed route list and a
 * recorded log. Its last test closes the loop by resolving the links the service has just shared.
 */
import { describe, expect, it } from 'vitest';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { PreviewType } from '#/models/preview_type';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import type { Logger } from '#/toolkit/logger_config';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { MemoryAppLinkSource } from '#test/doubles/memory_app_link_source';
import { MemoryShareSheet } from '#test/doubles/memory_share_sheet';

/**
 * Also serves as the share base URL below. The resolver reads only path and query, so the host has
 * no effect on which page opens.
 */
const base = 'https://links.test';

/**
 * Keeps level and message in one string, so a test can check both at once. The error object the
 * service passes as a second argument is dropped, so assertions can rest on the message alone.
 */
class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  info(message: string): void {
    this.lines.push(`info ${message}`);
  }
  warning(message: string): void {
    this.lines.push(`warning ${message}`);
  }
  error(message: string): void {
    this.lines.push(`error ${message}`);
  }
}

/**
 * Lets whatever the resolver throws pass through, which the missing-id test relies on.
 */
function resolve(path: string) {
  return AppLinkResolver.resolveUri(new URL(`${base}${path}`));
}

describe('AppLinkResolver.resolveUri', () => {
  // The rows also fix what is ignored or converted: a listing page drops the trailing "123", a
  // detail page drops "extra", "0x1F" becomes 31, "%20" is decoded in a path, and "+" becomes a
  // space in a query.
  it.each([
    [
      '/destination/mkting_dir_dining_listing/123',
      '/marketing_directory',
      new MarketingDirectoryPageArguments(MarketingDirectoryTab.diningDelights),
    ],
    [
      '/destination/homepage_notification_detail/promotion_2/42',
      '/notification_detail',
      new NotificationDetailPageArguments(NotificationDetailTemplateType.promotion2, 42),
    ],
    [
      '/destination/homepage_notification_detail/article/0x1F',
      '/notification_detail',
      new NotificationDetailPageArguments(NotificationDetailTemplateType.article, 31),
    ],
    [
      '/destination/homepage_notification_detail/seasonal/-7',
      '/notification_detail',
      new NotificationDetailPageArguments(NotificationDetailTemplateType.seasonal, -7),
    ],
    ['/destination/mkting_dir_hotel_detail/H1/extra', '/hotel_detail', new HotelDetailPageArguments('H1')],
    ['/destination/mkting_dir_hotel_detail/H%201', '/hotel_detail', new HotelDetailPageArguments('H 1')],
    [
      '/preview?collection=vouchers&id=7',
      '/preview',
      new PreviewPageArguments(PreviewType.vouchers, '7', null, null),
    ],
    [
      '/preview?collection=tier_benefit&id=a+b&version=2&language=en',
      '/preview',
      new PreviewPageArguments(PreviewType.tierBenefit, 'a b', '2', 'en'),
    ],
    ['/destination/gen_homepage', '/home', undefined],
  ])('%s opens %s', (path, routeName, routeArguments) => {
    const route = resolve(path);
    expect(route?.name).toBe(routeName);
    // toEqual compares fields but not classes, so the route name checked above is what tells apart
    // pages whose arguments look alike.
    expect(route?.arguments).toEqual(routeArguments);
  });

  // Several rows fail late. The twenty-digit id matches the integer pattern but is beyond exact
  // integers, "promotion_2" alone leaves the number undefined, and "%E0%A4%A" makes
  // decodeURIComponent throw, which the resolver turns into null.
  it.each([
    '/',
    '/destination',
    '/destination/',
    '/Destination/mkting_dir_hotel_detail/H1',
    '/elsewhere/mkting_dir_hotel_detail/H1',
    '/destination/homepage_notification_detail/promotion_2',
    '/destination/homepage_notification_detail/promotion_2/abc',
    '/destination/homepage_notification_detail/promotion_9/42',
    '/destination/homepage_notification_detail/promotion_2/99999999999999999999',
    '/destination/no_such_page/1',
    '/destination/mkting_dir_hotel_detail/%E0%A4%A',
    '/preview?collection=other&id=7',
    '/preview?id=7',
  ])('%s opens nothing', (path) => {
    expect(resolve(path)).toBeNull();
  });

  it('opens an id of up to 128 characters and refuses a longer one rather than cut it', () => {
    const id = (length: number) => 'H'.repeat(length);
    expect(resolve(`/destination/mkting_dir_hotel_detail/${id(128)}`)?.arguments).toEqual(
      new HotelDetailPageArguments(id(128)),
    );
    expect(resolve(`/preview?collection=vouchers&id=${id(128)}`)?.arguments).toEqual(
      new PreviewPageArguments(PreviewType.vouchers, id(128), null, null),
    );
    // The limit must hold on each way in: path ids, the preview id, the preview version, and a
    // direct resolveDestination call that has no URL. At 129 characters each gives null, one past
    // the accepted 128.
    expect([
      resolve(`/destination/mkting_dir_hotel_detail/${id(60_000)}`),
      resolve(`/destination/mkting_dir_hotel_detail/${id(129)}`),
      resolve(`/preview?collection=vouchers&id=${id(129)}`),
      resolve(`/preview?collection=vouchers&id=7&version=${id(129)}`),
      AppLinkResolver.resolveDestination('mkting_dir_dining_detail', [id(129)]),
    ]).toEqual([null, null, null, null, null]);
  });

  it('fails for a detail page without its id, so the caller can drop the link', () => {
    // The call is wrapped in a function so that expect can catch the throw. Unlike an unknown
    // page, which gives null, this error leaves the resolver and is caught in the service.
    expect(() => resolve('/destination/mkting_dir_hotel_detail')).toThrow(TypeError);
  });
});

describe('AppLinksService', () => {
  function service(source = new MemoryAppLinkSource()) {
    const logger = new RecordingLogger();
    const shareSheet = new MemoryShareSheet();
    // Passing undefined selects the default parameter, so each call gets its own Subject and no
    // routes leak between tests.
    const links = new AppLinksService(logger, source, undefined, shareSheet, () => base);
    const routes: RouteSettings[] = [];
    // Must come before init, since a Subject does not replay: a later subscriber would miss the
    // launching link.
    links.linkStream.subscribe((route) => routes.push(route));
    return { links, logger, routes, source, shareSheet };
  }

  it('hands the launching link out once and puts later links on the stream', async () => {
    const { links, routes, source } = service(
      new MemoryAppLinkSource(new URL(`${base}/destination/mkting_dir_room_detail/R9`)),
    );
    await links.init();
    expect(links.getInitialRoute()?.arguments).toEqual(new RoomDetailPageArguments('R9'));
    // The first read clears the stored route, so a second read finds null.
    expect(links.getInitialRoute()).toBeNull();
    source.send(`${base}/destination/mkting_dir_hotel_detail/H1`);
    // The launching link appears here too, because init both stores its route and emits it.
    expect(routes.map((route) => route.name)).toEqual(['/room_detail', '/hotel_detail']);
  });

  it('drops links that name nothing or lack an id, logs why, and keeps listening', async () => {
    const { links, routes, source, logger } = service();
    await links.init();
    source.send(`${base}/destination`);
    source.send(`${base}/destination/mkting_dir_hotel_detail`);
    source.fail(new Error('bad link'));
    // A null link is skipped before any handling, so it adds neither a route nor a log line.
    source.send(null);
    source.send(`${base}/destination/gen_homepage`);
    expect(routes.map((route) => route.name)).toEqual(['/home']);
    expect(logger.lines).toContain(`warning Could not resolve route for URI: ${base}/destination`);
    expect(logger.lines).toContain('error Error in URI stream');
    // The prefix separates this failure from the stream error, which is logged at the same level.
    expect(logger.lines.some((line) => line.startsWith('error Could not build the route'))).toBe(true);
  });

  // The failed read is caught inside init, and listening starts after that catch, so the later
  // link still arrives.
  it('logs a launching link that cannot be read and still receives later links', async () => {
    const { links, routes, source, logger } = service(new MemoryAppLinkSource(new Error('no launch data')));
    await links.init();
    expect(links.getInitialRoute()).toBeNull();
    expect(logger.lines).toContain('error Error getting initial app link');
    source.send(`${base}/destination/gen_homepage`);
    expect(routes).toHaveLength(1);
  });

  it('passes manually added settings on as they are', () => {
    const { links, routes } = service();
    const settings = new RouteSettings({ name: '/notification_list' });
    // Works without init, as the settings go straight to the Subject and bypass the resolver.
    links.manuallyAddAppLink(settings);
    expect(routes).toEqual([settings]);
  });

  it('shares links that resolve back to the page they were shared from', async () => {
    const { links, shareSheet } = service();
    const anchor = { left: 1, top: 2, width: 3, height: 4 };
    await links.shareMarketingDirectoryDetail(anchor, 'R9', MarketingDirectoryType.room);
    // The slash and question mark are the point of this id. Escaped as "a%2Fb%3Fc" it stays one
    // path segment, because the resolver splits on "/" before it decodes.
    await links.shareMarketingDirectoryDetail(anchor, 'a/b?c', MarketingDirectoryType.dining);
    await links.shareNotificationDetail(anchor, '42', NotificationDetailTemplateType.promotion3);
    await links.shareNotificationDetail(anchor, 'tmpl/7?a', NotificationDetailTemplateType.article);
    expect(shareSheet.shared.map((entry) => entry.url)).toEqual([
      `${base}/destination/mkting_dir_room_detail/R9`,
      `${base}/destination/mkting_dir_dining_detail/a%2Fb%3Fc`,
      `${base}/destination/homepage_notification_detail/promotion_3/42`,
      `${base}/destination/homepage_notification_detail/article/tmpl%2F7%3Fa`,
    ]);
    expect(shareSheet.shared[0]?.anchor).toEqual(anchor);
    // A link that resolves to null yields undefined here through the optional chaining, which is
    // what the last expected entry matches.
    const resolved = shareSheet.shared.map(
      (entry) => AppLinkResolver.resolveUri(new URL(entry.url))?.arguments,
    );
    expect(resolved).toEqual([
      new RoomDetailPageArguments('R9'),
      expect.objectContaining({ id: 'a/b?c' }),
      new NotificationDetailPageArguments(NotificationDetailTemplateType.promotion3, 42),
      // The app opens numbered templates only; the link still names the id as it is, never "NaN".
      undefined,
    ]);
  });
});
