import { requestRecord } from '#/services/network/models/backend_record';
import { requiredMaskedString, requiredString } from '#/services/network/models/record_fields';

/** The body of a social sign-in: the provider and its credential. */
export class SocialLoginRequest extends requestRecord('SocialLoginRequest', [
  ['loginIdType', requiredString],
  ['authCode', requiredMaskedString],
]) {}
