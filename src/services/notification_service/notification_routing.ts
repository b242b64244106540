import { appLanguageOf } from '#/models/app_language';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import type { AppPageDestination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import type { Locale } from '#/models/locale';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { ExternalBrowserRouteMeta, PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { CtaType } from '#/services/network/models/cta_type';
import type { LocalizedText } from '#/services/network/models/localized_text';
import type { Notification } from '#/services/network/models/notification';
import { NotificationPushType } from '#/services/network/models/notification_push_type';
import { PromotionTemplateType } from '#/services/network/models/promotion_template_type';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * The text of the locale, matched whole; an empty or missing translation gives the English text, so a
 * notification never shows blank because one language was left out.
 */
export function getLocalizedText(text: LocalizedText | null, locale: Locale): string | null {
  if (text === null) return null;
  // The text's keys are the languages' resource codes.
  const key = appLanguageOf(locale)?.resourceCode ?? 'en';
  const picked = text[key];
  if (picked === null || picked === '') return text.en;
  return picked;
}

/** The app page a call to action of type app page names; none for any other call to action. */
export function resolveAppPageDestination(notification: Notification): AppPageDestination | null {
  if (notification.ctaType !== CtaType.appPage) return null;
  const pageCode = notification.destinationAppPage?.pageCode ?? '';
  const ids = notification.destinationDataId === null ? [] : [notification.destinationDataId];
  return AppLinkResolver.resolveDestination(pageCode, ids);
}

const detailTemplateTypes = new Map<PromotionTemplateType, NotificationDetailTemplateType>([
  [PromotionTemplateType.promotion1, NotificationDetailTemplateType.promotion1],
  [PromotionTemplateType.promotion2, NotificationDetailTemplateType.promotion2],
  [PromotionTemplateType.promotion3, NotificationDetailTemplateType.promotion3],
  [PromotionTemplateType.seasonal, NotificationDetailTemplateType.seasonal],
  [PromotionTemplateType.article, NotificationDetailTemplateType.article],
]);

/** The detail template a backend template type opens; none for an unknown one. */
function detailTemplateTypeOf(type: PromotionTemplateType | null): NotificationDetailTemplateType | null {
  return type === null ? null : (detailTemplateTypes.get(type) ?? null);
}

/**
 * Where tapping the notification leads; none when it leads nowhere. Never throws: an unusable address,
 * an unknown page or a page without the id it needs all give none, so the notification stays unread.
 */
export function getRouteMeta(notification: Notification, locale: Locale): RouteMeta | null {
  try {
    return routeMetaOf(notification, locale);
  } catch {
    return null;
  }
}

function routeMetaOf(notification: Notification, locale: Locale): RouteMeta | null {
  switch (notification.pushType) {
    case NotificationPushType.externalBrowser:
      return externalBrowser(getLocalizedText(notification.destinationUrl, locale));
    case NotificationPushType.inAppBrowser:
      return inAppBrowser(getLocalizedText(notification.destinationUrl, locale));
    case NotificationPushType.plainText:
    case NotificationPushType.profileNotificationTemplate:
      return callToAction(notification, locale);
    case NotificationPushType.promotionNotificationTemplate: {
      const templateId = notification.promotionNotificationTemplateId;
      const templateType = detailTemplateTypeOf(notification.promotionTemplateType);
      if (templateId === null || templateType === null) return null;
      return push('/notification_detail', new NotificationDetailPageArguments(templateType, templateId));
    }
    case NotificationPushType.promotions:
      if (notification.promotionId === null) return null;
      return push('/promotion_detail', new PromotionDetailPageArguments(String(notification.promotionId)));
    default:
      return null;
  }
}

function callToAction(notification: Notification, locale: Locale): RouteMeta | null {
  switch (notification.ctaType) {
    case CtaType.externalLink:
      return externalBrowser(notification.ctaLink);
    case CtaType.inAppBrowser:
      return inAppBrowser(notification.ctaLink);
    case CtaType.appPage: {
      const destination = resolveAppPageDestination(notification);
      return destination === null ? null : DestinationX.routeMetaForNormalCase(destination);
    }
    default:
      return push(
        '/content_dialog',
        new ContentDialogPageArguments(
          getLocalizedText(notification.detailTitle, locale),
          getLocalizedText(notification.detailContent, locale) ?? '',
          ContentDialogContentType.plainText,
        ),
      );
  }
}

/** Only a web address opens: an empty text or another scheme (javascript:, file:) leads nowhere. */
function webAddress(text: string | null): URL | null {
  if (text === null || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function externalBrowser(text: string | null): RouteMeta | null {
  const url = webAddress(text);
  return url === null ? null : new ExternalBrowserRouteMeta(url, false);
}

function inAppBrowser(text: string | null): RouteMeta | null {
  return webAddress(text) === null ? null : push('/in_app_webview', new InAppWebviewPageArguments(text));
}

function push(name: string, routeArguments: unknown): RouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments }));
}
