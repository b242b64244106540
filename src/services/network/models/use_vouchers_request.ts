import { requestRecord } from '#/services/network/models/backend_record';
import { masked, requiredStringList, string } from '#/services/network/models/record_fields';

/** The body that redeems coupons, confirmed by either a biometric check or the PIN. */
export class UseVouchersRequest extends requestRecord('UseVouchersRequest', [
  ['biometricId', masked(string)],
  ['pinCode', masked(string)],
  ['coupons', requiredStringList],
]) {}
