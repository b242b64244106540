/*
 * Turns a destination into the route meta that says how to open it, with one conversion for
 * ordinary pages and one for the pop-up banner. Both test for the in-app web view, then for an app
 * page, and treat what remains as an external address. App pages and the web view get route
 * settings, wrapped as a push or a replacement; the external case carries a parsed URL and a
 * closing flag.
 */
import { AppRoutes } from '#/models/app_routes';
import { FormatException } from '#/models/date_time';
import { AppPageDestination, type Destination, InAppBrowserDestination } from '#/models/destination';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import {
  ExternalBrowserRouteMeta,
  PushRouteMeta,
  ReplacementRouteMeta,
  type RouteMeta,
} from '#/models/route_meta';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

export class DestinationX {
  /** Opening from an ordinary page pushes; none for an app page the route table does not know. */
  static routeMetaForNormalCase(destination: Destination): RouteMeta | null {
    if (destination instanceof InAppBrowserDestination)
      return new PushRouteMeta(inAppWebviewSettings(destination));
    if (destination instanceof AppPageDestination) {
      const settings = destination.routeSettings;
      return settings ? new PushRouteMeta(settings) : null;
    }
    // Reached by any destination that is neither of the kinds above; false leaves the current page
    // open.
    return new ExternalBrowserRouteMeta(parseAddress(urlOf(destination)), false);
  }

  /** The pop-up banner is itself on the stack: the destination takes its place, or it closes first. */
  static routeMetaForPopupBannerCase(destination: Destination): RouteMeta | null {
    if (destination instanceof InAppBrowserDestination)
      return new ReplacementRouteMeta(inAppWebviewSettings(destination));
    if (destination instanceof AppPageDestination) {
      const settings = destination.routeSettings;
      return settings ? new ReplacementRouteMeta(settings) : null;
    }
    return new ExternalBrowserRouteMeta(parseAddress(urlOf(destination)), true);
  }
}

function inAppWebviewSettings(destination: InAppBrowserDestination): RouteSettings {
  return new RouteSettings({
    name: AppRoutes.inAppWebview.routeName,
    arguments: new InAppWebviewPageArguments(destination.url),
  });
}

function urlOf(destination: Destination): string {
  return 'url' in destination && typeof destination.url === 'string' ? destination.url : '';
}

function parseAddress(url: string): URL {
  try {
    return new URL(url);
  } catch {
    // Replaces the TypeError of the URL constructor, so callers meet the same error class as for
    // bad dates.
    throw new FormatException('Not a web address', url);
  }
}
