import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body that switches biometric verification on or off for this installation. */
export class UpdateBiometricsRequest extends BackendRecord {
  readonly enable: boolean;
  readonly deviceId: string;

  constructor(fields: {
    readonly enable: boolean;
    readonly deviceId: string;
  }) {
    super();
    this.enable = fields.enable;
    this.deviceId = fields.deviceId;
  }

  toJson(): JsonObject {
    return {
      enable: this.enable,
      deviceId: this.deviceId,
    };
  }

  protected get recordName(): string {
    return 'UpdateBiometricsRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['enable', this.enable],
      ['deviceId', this.deviceId],
    ];
  }
}
