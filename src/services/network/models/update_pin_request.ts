import { requestRecord } from '#/services/network/models/backend_record';
import { maskedString, requiredMaskedString } from '#/services/network/models/record_fields';

/** The body of creating (no old PIN) and changing the transaction PIN. */
export class UpdatePinRequest extends requestRecord('UpdatePinRequest', [
  ['newPinValue', requiredMaskedString],
  ['oldPinValue', maskedString],
]) {}
