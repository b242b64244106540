import { requestRecord } from '#/services/network/models/backend_record';
import { requiredBoolean, requiredString } from '#/services/network/models/record_fields';

/** The body that switches biometric verification on or off for this installation. */
export class UpdateBiometricsRequest extends requestRecord('UpdateBiometricsRequest', [
  ['enable', requiredBoolean],
  ['deviceId', requiredString],
]) {}
