import { replyRecord } from '#/services/network/models/backend_record';
import { string } from '#/services/network/models/record_fields';

/** One text in the five app languages. */
export class LocalizedText extends replyRecord('LocalizedText', [
  ['en', string],
  ['jp', string],
  ['ko', string],
  ['sc', string],
  ['tc', string],
]) {}
