import { DateTime } from '#/models/date_time';
import type { Locale } from '#/models/locale';
import type { Notification } from '#/services/network/models/notification';
import { getLocalizedText } from '#/services/network/models/notification_routing';
import { ValueRecord } from '#/widgets/template/value_record';

/** One row of the notification list. */
export class NotificationListItemDisplayModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly date: DateTime | null,
    readonly isRead: boolean,
  ) {
    super();
  }

  static fromNotification(notification: Notification, locale: Locale): NotificationListItemDisplayModel {
    return new NotificationListItemDisplayModel(
      notification.id,
      getLocalizedText(notification.title, locale),
      getLocalizedText(notification.content, locale),
      readDate(notification.dateCreated),
      notification.isRead,
    );
  }

  copyWith(isRead: boolean): NotificationListItemDisplayModel {
    return new NotificationListItemDisplayModel(this.id, this.title, this.subtitle, this.date, isRead);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.title, this.subtitle, this.date, this.isRead];
  }
}

function readDate(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}
