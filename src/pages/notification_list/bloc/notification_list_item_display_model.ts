/*
 * Turns a notification from the network into the row the list shows, its title and content
 * resolved to one locale up front, so a row keeps its language until it is converted again.
 */
import { DateTime } from '#/models/date_time';
import type { Locale } from '#/models/locale';
import type { Notification } from '#/services/network/models/notification';
import { getLocalizedText } from '#/services/notification_service/notification_routing';
import { field, valueClass } from '#/toolkit/value_class';

/** One row of the notification list. */
export class NotificationListItemDisplayModel extends valueClass({
  id: field<number>(),
  title: field<string | null>(),
  subtitle: field<string | null>(),
  date: field<DateTime | null>(),
  isRead: field<boolean>(),
}) {
  /**
   * The read flag here is the reply's own; the bloc's `convert` then sets it to true for ids
   * already marked read on the page.
   */
  static fromNotification(notification: Notification, locale: Locale): NotificationListItemDisplayModel {
    return new NotificationListItemDisplayModel({
      id: notification.id,
      title: getLocalizedText(notification.title, locale),
      subtitle: getLocalizedText(notification.content, locale),
      date: readDate(notification.dateCreated),
      isRead: notification.isRead,
    });
  }
}

/**
 * A null date skips the parser and stays null, so whatever shows a row must cope without one.
 */
function readDate(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}
