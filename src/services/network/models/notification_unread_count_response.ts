import { replyRecord } from '#/services/network/models/backend_record';
import { requiredInteger } from '#/services/network/models/record_fields';

/** The data of the unread count reply. */
export class NotificationUnreadCountResponseData extends replyRecord('NotificationUnreadCountResponseData', [
  ['unreadCount', requiredInteger],
]) {}
