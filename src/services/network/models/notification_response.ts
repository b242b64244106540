import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { Notification } from '#/services/network/models/notification';

/** The data of the notification list reply: the promotions tab and the profile tab. */
export class NotificationResponseData extends BackendRecord {
  constructor(
    readonly promotion: readonly Notification[],
    readonly profile: readonly Notification[],
  ) {
    super();
  }

  static fromJson(json: unknown): NotificationResponseData {
    const reader = JsonReader.of(json, 'NotificationResponseData');
    return new NotificationResponseData(
      reader.list('promotion', Notification.fromJson) ?? [],
      reader.list('profile', Notification.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      promotion: this.promotion.map((item) => item.toJson()),
      profile: this.profile.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'NotificationResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['promotion', this.promotion],
      ['profile', this.profile],
    ];
  }
}
