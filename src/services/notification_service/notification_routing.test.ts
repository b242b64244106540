import { describe, expect, it } from 'vitest';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { Locale } from '#/models/locale';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { ExternalBrowserRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { LocalizedText } from '#/services/network/models/localized_text';
import { Notification } from '#/services/network/models/notification';
import { getLocalizedText, getRouteMeta } from '#/services/notification_service/notification_routing';

const english = new Locale('en');
const traditional = new Locale('zh', 'Hant');

const notification = (fields: Record<string, unknown>) => Notification.fromJson({ id: 1, ...fields });

/** What a route request opens, in a form a table can hold. */
function opened(notificationFields: Record<string, unknown>): unknown {
  const meta = getRouteMeta(notification(notificationFields), english);
  if (meta === null) return null;
  if (meta instanceof ExternalBrowserRouteMeta) return ['browser', meta.uri.href, meta.popBeforeLaunch];
  if (meta instanceof PushRouteMeta) return [meta.settings.name, meta.settings.arguments];
  return meta;
}

describe('getLocalizedText', () => {
  it.each([
    ['an empty translation gives English', traditional, { en: 'Hi', tc: '' }, 'Hi'],
    ['a missing translation gives English', traditional, { en: 'Hi' }, 'Hi'],
    ['the translation when present', traditional, { en: 'Hi', tc: '你好' }, '你好'],
    ['a locale with a country counts as English', new Locale('en', null, 'GB'), { en: 'Hi', tc: 'x' }, 'Hi'],
    ['no English at all gives none', new Locale('fr'), { tc: 'x' }, null],
  ])('%s', (_, locale, text, expected) => {
    expect(getLocalizedText(LocalizedText.fromJson(text), locale)).toBe(expected);
  });
});

describe('getRouteMeta', () => {
  const dialog = (title: string | null, content: string) => [
    '/content_dialog',
    new ContentDialogPageArguments(title, content, ContentDialogContentType.plainText),
  ];

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an external-browser push opens its localized address',
      { pushType: 'EXTERNAL_BROWSER', destinationUrl: { en: 'https://resort.example/a' } },
      ['browser', 'https://resort.example/a', false],
    ],
    ['an external-browser push without an address leads nowhere', { pushType: 'EXTERNAL_BROWSER' }, null],
    [
      'a javascript: address leads nowhere',
      { pushType: 'EXTERNAL_BROWSER', destinationUrl: { en: 'javascript:alert(1)' } },
      null,
    ],
    [
      'an in-app push opens the web view',
      { pushType: 'IN_APP_BROWSER', destinationUrl: { en: 'https://resort.example/b' } },
      ['/in_app_webview', new InAppWebviewPageArguments('https://resort.example/b')],
    ],
    ['an in-app push without an address leads nowhere', { pushType: 'IN_APP_BROWSER' }, null],
    [
      'a plain text with a pop-up opens its detail texts',
      {
        pushType: 'PLAIN_TEXT',
        ctaType: 'pop_up_message',
        detailTitle: { en: 'T' },
        detailContent: { en: 'C' },
      },
      dialog('T', 'C'),
    ],
    [
      'a plain text without a call to action opens the dialog too',
      { pushType: 'PLAIN_TEXT' },
      dialog(null, ''),
    ],
    [
      'an external link call to action',
      { pushType: 'PROFILE_NOTIFICATION_TEMPLATE', ctaType: 'external_link', ctaLink: 'http://a.example/' },
      ['browser', 'http://a.example/', false],
    ],
    [
      'a file: link leads nowhere',
      { pushType: 'PLAIN_TEXT', ctaType: 'in_app_browser', ctaLink: 'file:///etc/passwd' },
      null,
    ],
    [
      'an app page that needs an id it lacks leads nowhere',
      {
        pushType: 'PLAIN_TEXT',
        ctaType: 'app_page',
        destinationAppPage: { pageCode: 'mkting_dir_dining_detail' },
      },
      null,
    ],
    [
      'the notification detail page code needs two ids and leads nowhere',
      {
        pushType: 'PLAIN_TEXT',
        ctaType: 'app_page',
        destinationAppPage: { pageCode: 'homepage_notification_detail' },
        destinationDataId: '12',
      },
      null,
    ],
    [
      'a seasonal template opens the detail page',
      {
        pushType: 'PROMOTION_NOTIFICATION_TEMPLATE',
        promotionTemplateType: 'SEASONAL',
        promotionNotificationTemplateId: 12,
      },
      [
        '/notification_detail',
        new NotificationDetailPageArguments(NotificationDetailTemplateType.seasonal, 12),
      ],
    ],
    [
      'an unknown template type leads nowhere',
      {
        pushType: 'PROMOTION_NOTIFICATION_TEMPLATE',
        promotionTemplateType: 'POSTER',
        promotionNotificationTemplateId: 12,
      },
      null,
    ],
    [
      'a promotion opens its detail by id text',
      { pushType: 'PROMOTIONS', promotionId: 305 },
      ['/promotion_detail', new PromotionDetailPageArguments('305')],
    ],
    [
      'the push type decides before the call to action',
      {
        pushType: 'EXTERNAL_BROWSER',
        ctaType: 'app_page',
        destinationUrl: { en: 'https://x.example/' },
        destinationAppPage: { pageCode: 'upload_receipt_campaign' },
      },
      ['browser', 'https://x.example/', false],
    ],
    ['an unknown push type leads nowhere', { pushType: 'CAROUSEL' }, null],
  ])('%s', (_, fields, expected) => {
    expect(opened(fields)).toEqual(expected);
  });
});
