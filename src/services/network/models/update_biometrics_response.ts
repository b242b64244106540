import { replyRecord } from '#/services/network/models/backend_record';
import { maskedString } from '#/services/network/models/record_fields';

/** The data of the biometric switch reply. */
export class UpdateBiometricsResponseData extends replyRecord('UpdateBiometricsResponseData', [
  ['biometricId', maskedString],
]) {}
