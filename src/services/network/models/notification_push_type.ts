import { jsonTexts, type MemberOf } from '#/services/network/models/enumeration';

/** What a notification opens when the member taps it; `unknown` is written as null. */
export const NotificationPushType = jsonTexts('NotificationPushType', {
  profileNotificationTemplate: 'PROFILE_NOTIFICATION_TEMPLATE',
  promotionNotificationTemplate: 'PROMOTION_NOTIFICATION_TEMPLATE',
  promotions: 'PROMOTIONS',
  externalBrowser: 'EXTERNAL_BROWSER',
  inAppBrowser: 'IN_APP_BROWSER',
  plainText: 'PLAIN_TEXT',
  unknown: null,
});
export type NotificationPushType = MemberOf<typeof NotificationPushType>;
