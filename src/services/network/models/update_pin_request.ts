import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body of creating (no old PIN) and changing the transaction PIN. */
export class UpdatePinRequest extends BackendRecord {
  readonly newPinValue: string;
  readonly oldPinValue: string | null;

  constructor(fields: {
    readonly newPinValue: string;
    readonly oldPinValue: string | null;
  }) {
    super();
    this.newPinValue = fields.newPinValue;
    this.oldPinValue = fields.oldPinValue;
  }

  toJson(): JsonObject {
    return {
      newPinValue: this.newPinValue,
      oldPinValue: this.oldPinValue,
    };
  }

  protected get recordName(): string {
    return 'UpdatePinRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['newPinValue', this.newPinValue, 'masked'],
      ['oldPinValue', this.oldPinValue, 'masked'],
    ];
  }
}
