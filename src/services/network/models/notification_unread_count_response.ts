import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the unread count reply. */
export class NotificationUnreadCountResponseData extends BackendRecord {
  constructor(readonly unreadCount: number) {
    super();
  }

  static fromJson(json: unknown): NotificationUnreadCountResponseData {
    const reader = JsonReader.of(json, 'NotificationUnreadCountResponseData');
    return new NotificationUnreadCountResponseData(reader.requiredInteger('unreadCount'));
  }

  toJson(): JsonObject {
    return {
      unreadCount: this.unreadCount,
    };
  }

  protected get recordName(): string {
    return 'NotificationUnreadCountResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['unreadCount', this.unreadCount]];
  }
}
