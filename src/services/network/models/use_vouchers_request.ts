import { requestRecord } from '#/services/network/models/backend_record';
import { maskedString, requiredStringList } from '#/services/network/models/record_fields';

/** The body that redeems coupons, confirmed by either a biometric check or the PIN. */
export class UseVouchersRequest extends requestRecord('UseVouchersRequest', [
  ['biometricId', maskedString],
  ['pinCode', maskedString],
  ['coupons', requiredStringList],
]) {}
