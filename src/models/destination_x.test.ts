/*
 * Checks the conversion of destinations to route metas in the two opening cases, from an ordinary
 * page and from the pop-up banner. App pages and the web view run through the same assertions with
 * only the expected class changed, while the external browser has its own test because its closing
 * flag differs. The last tests separate a null result, for an unknown page code, from inputs that
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#/models/date_time';
import {
  AppPageDestination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { RouteArgumentsError } from '#/models/route_arguments_error';
import {
  ExternalBrowserRouteMeta,
  PushRouteMeta,
  ReplacementRouteMeta,
  type RouteMeta,
} from '#/models/route_meta';

const web = 'https://offers.example/spring';

/**
 * Reads the arguments of the two metas that carry route settings; a null or external browser meta
 * gives undefined, so a wrong kind fails the comparison.
 */
const argumentsOf = (routeMeta: RouteMeta | null): unknown =>
  routeMeta instanceof PushRouteMeta || routeMeta instanceof ReplacementRouteMeta
    ? routeMeta.settings.arguments
    : undefined;

describe('DestinationX', () => {
  // The static methods are passed detached from their class, which works because their bodies do
  // not refer to this.
  it.each([
    ['normal', DestinationX.routeMetaForNormalCase, PushRouteMeta],
    ['pop-up banner', DestinationX.routeMetaForPopupBannerCase, ReplacementRouteMeta],
  ])('in the %s case opens an app page and the in-app web view with %s', (_, convert, kind) => {
    const page = convert(new AppPageDestination('mkting_dir_dining_detail', 'd-3'));
    expect(page).toBeInstanceOf(kind);
    expect(page?.routeName).toBe('/dining_detail');
    expect(argumentsOf(page)).toEqual(new DiningDetailPageArguments('d-3'));

    const webview = convert(new InAppBrowserDestination(web));
    expect(webview).toBeInstanceOf(kind);
    expect(webview?.routeName).toBe('/in_app_webview');
    expect(argumentsOf(webview)).toEqual(new InAppWebviewPageArguments(web));
  });

  it('closes the banner before the browser opens, but not an ordinary page', () => {
    const destination = new ExternalBrowserDestination(web);
    expect(DestinationX.routeMetaForNormalCase(destination)).toEqual(
      new ExternalBrowserRouteMeta(new URL(web), false),
    );
    expect(
      DestinationX.routeMetaForPopupBannerCase(destination)?.equals(
        new ExternalBrowserRouteMeta(new URL(web), true),
      ),
    ).toBe(true);
  });

  it('yields none for an unknown page code', () => {
    expect(DestinationX.routeMetaForNormalCase(new AppPageDestination('no_such_page', 'x'))).toBeNull();
    expect(DestinationX.routeMetaForPopupBannerCase(new AppPageDestination('no_such_page'))).toBeNull();
  });

  it('fails for an address that cannot be parsed, and for a detail page without its id', () => {
    expect(() =>
      DestinationX.routeMetaForNormalCase(new ExternalBrowserDestination('not an address')),
    ).toThrow(FormatException);
    // The page code is known here, but its data defaults to null, so building the arguments throws
    // where an unknown code would give null.
    expect(() =>
      DestinationX.routeMetaForNormalCase(new AppPageDestination('mkting_dir_hotel_detail')),
    ).toThrow(RouteArgumentsError);
  });
});
