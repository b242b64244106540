import { replyRecord } from '#/services/network/models/backend_record';
import { Notification } from '#/services/network/models/notification';
import { list, orElse } from '#/services/network/models/record_fields';

/** The data of the notification list reply: the promotions tab and the profile tab. */
export class NotificationResponseData extends replyRecord('NotificationResponseData', [
  ['promotion', orElse(list(Notification), Object.freeze([]))],
  ['profile', orElse(list(Notification), Object.freeze([]))],
]) {}
