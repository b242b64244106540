import { requestRecord } from '#/services/network/models/backend_record';
import { maskedString, requiredBoolean, requiredString } from '#/services/network/models/record_fields';

/** The body that links (with the credential) or unlinks (without) a social account. */
export class UpdateSocialRequest extends requestRecord('UpdateSocialRequest', [
  ['enable', requiredBoolean],
  ['socialLoginType', requiredString],
  ['authCode', maskedString],
]) {}
