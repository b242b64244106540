import { AppPageDestination } from '#/models/destination';
import { isLinkedIdTooLong } from '#/models/linked_id';
import { marketingDirectoryListingCodes } from '#/models/marketing_directory/marketing_directory_sub_page_code';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { PreviewType } from '#/models/preview_type';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

const notificationDetailCode = 'homepage_notification_detail';
const integerText = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * The one grammar of links to the app: "/preview?collection=…" and "/destination/<page code>/<ids>…".
 * Only the path and the query are read; comparisons are exact.
 */
export class AppLinkResolver {
  /**
   * None for a link that names nothing the app opens. Fails (RouteArgumentsError and the like) when the
   * route table cannot build the named page's arguments, such as a detail page without its id.
   */
  static resolveUri(uri: URL): RouteSettings | null {
    const segments = pathSegments(uri);
    if (segments === null || segments.length === 0) return null;
    if (segments[0] === 'preview') return previewRoute(uri.searchParams);
    if (segments[0] !== 'destination') return null;
    const pageCode = segments[1];
    if (pageCode === undefined) return null;
    return AppLinkResolver.resolveDestination(pageCode, segments.slice(2))?.routeSettings ?? null;
  }

  /** None also for an id longer than any the app opens. */
  static resolveDestination(pageCode: string, ids: readonly string[]): AppPageDestination | null {
    if (ids.some(isLinkedIdTooLong)) return null;
    const tab = marketingDirectoryListingCodes.get(pageCode);
    if (tab) return new AppPageDestination('mkting_dir_placeholder', tab);
    if (pageCode === notificationDetailCode) {
      const template = NotificationDetailTemplateType.values.find((type) => type.code === ids[0]);
      const id = parseInteger(ids[1]);
      if (!template || id === null) return null;
      return new AppPageDestination(
        notificationDetailCode,
        new NotificationDetailPageArguments(template, id),
      );
    }
    return new AppPageDestination(pageCode, ids[0] ?? null);
  }
}

function previewRoute(query: URLSearchParams): RouteSettings | null {
  const type = PreviewType.values.find((candidate) => candidate.code === query.get('collection'));
  if (!type) return null;
  if (['id', 'version', 'language'].some((name) => isLinkedIdTooLong(query.get(name) ?? ''))) return null;
  const previewArguments = new PreviewPageArguments(
    type,
    query.get('id'),
    query.get('version'),
    query.get('language'),
  );
  return new AppPageDestination('preview', previewArguments).routeSettings;
}

/** Decoded, without empty segments; none when an escape is malformed. */
function pathSegments(uri: URL): string[] | null {
  try {
    return uri.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** Decimal, or hexadecimal after "0x", optionally signed; a number beyond exact integers is none. */
function parseInteger(text: string | undefined): number | null {
  if (text === undefined || !integerText.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) return null;
  return negative ? -value : value;
}
