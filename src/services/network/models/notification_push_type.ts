/** What a notification opens when the member taps it. */
export class NotificationPushType {
  private constructor(
    readonly name: string,
    /** The backend's text; none for `unknown`, which is written as null. */
    readonly jsonValue: string | null,
  ) {}

  static readonly profileNotificationTemplate = new NotificationPushType(
    'profileNotificationTemplate',
    'PROFILE_NOTIFICATION_TEMPLATE',
  );
  static readonly promotionNotificationTemplate = new NotificationPushType(
    'promotionNotificationTemplate',
    'PROMOTION_NOTIFICATION_TEMPLATE',
  );
  static readonly promotions = new NotificationPushType('promotions', 'PROMOTIONS');
  static readonly externalBrowser = new NotificationPushType('externalBrowser', 'EXTERNAL_BROWSER');
  static readonly inAppBrowser = new NotificationPushType('inAppBrowser', 'IN_APP_BROWSER');
  static readonly plainText = new NotificationPushType('plainText', 'PLAIN_TEXT');
  static readonly unknown = new NotificationPushType('unknown', null);

  static readonly values: readonly NotificationPushType[] = [
    NotificationPushType.profileNotificationTemplate,
    NotificationPushType.promotionNotificationTemplate,
    NotificationPushType.promotions,
    NotificationPushType.externalBrowser,
    NotificationPushType.inAppBrowser,
    NotificationPushType.plainText,
    NotificationPushType.unknown,
  ];

  /** The member whose text matches exactly (letter case counts), else `unknown`. */
  static fromJson(text: string): NotificationPushType {
    return (
      NotificationPushType.values.find((member) => member.jsonValue === text) ?? NotificationPushType.unknown
    );
  }

  toJson(): string | null {
    return this.jsonValue;
  }

  toString(): string {
    return `NotificationPushType.${this.name}`;
  }
}
