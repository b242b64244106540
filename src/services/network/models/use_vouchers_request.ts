import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';

/** The body that redeems coupons, confirmed by either a biometric check or the PIN. */
export class UseVouchersRequest extends BackendRecord {
  readonly biometricId: string | null;
  readonly pinCode: string | null;
  readonly coupons: readonly string[];

  constructor(fields: {
    readonly biometricId: string | null;
    readonly pinCode: string | null;
    readonly coupons: readonly string[];
  }) {
    super();
    this.biometricId = fields.biometricId;
    this.pinCode = fields.pinCode;
    this.coupons = fields.coupons;
  }

  toJson(): JsonObject {
    return {
      biometricId: this.biometricId,
      pinCode: this.pinCode,
      coupons: this.coupons,
    };
  }

  protected get recordName(): string {
    return 'UseVouchersRequest';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['biometricId', this.biometricId, 'masked'],
      ['pinCode', this.pinCode, 'masked'],
      ['coupons', this.coupons],
    ];
  }
}
