import { replyRecord } from '#/services/network/models/backend_record';
import { string } from '#/services/network/models/record_fields';

/** One legal document the member accepted, with its version. */
export class AcceptedTnc extends replyRecord('AcceptedTnc', [
  ['type', string],
  ['version', string],
]) {}
