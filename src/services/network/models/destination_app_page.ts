import { replyRecord } from '#/services/network/models/backend_record';
import { boolean, orElse, requiredString, string } from '#/services/network/models/record_fields';

/** The app page a notification leads to, by its page code. */
export class DestinationAppPage extends replyRecord('DestinationAppPage', [
  ['pageCode', requiredString],
  ['description', string],
  ['requiredData', orElse(boolean, false)],
  ['requiredDataFormat', string],
]) {}
