import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the biometric switch reply. */
export class UpdateBiometricsResponseData extends BackendRecord {
  constructor(readonly biometricId: string | null) {
    super();
  }

  static fromJson(json: unknown): UpdateBiometricsResponseData {
    const reader = JsonReader.of(json, 'UpdateBiometricsResponseData');
    return new UpdateBiometricsResponseData(reader.string('biometricId'));
  }

  toJson(): JsonObject {
    return {
      biometricId: this.biometricId,
    };
  }

  protected get recordName(): string {
    return 'UpdateBiometricsResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['biometricId', this.biometricId, 'masked']];
  }
}
