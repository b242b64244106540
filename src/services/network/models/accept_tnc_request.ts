import { requestRecord } from '#/services/network/models/backend_record';
import type { JsonObject } from '#/services/network/models/json_reader';
import { optional, string } from '#/services/network/models/record_fields';

/** The legal terms a caller accepts, each a version as decimal text; only the documents set are sent. */
export class AcceptTncRequest extends requestRecord('AcceptTncRequest', [
  ['registrationTnc', optional(string)],
  ['privacyPolicyTnc', optional(string)],
  ['appUseTnc', optional(string)],
  ['biometricDataTnc', optional(string)],
  ['ocrUploadTnc', optional(string)],
]) {
  /** Only the documents that are set, so a request that accepts one document carries one key. */
  override toJson(): JsonObject {
    return Object.fromEntries(Object.entries(super.toJson()).filter(([, version]) => version !== null));
  }
}
