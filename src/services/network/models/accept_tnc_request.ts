import type { JsonObject } from '#/services/network/models/json_reader';

/** The legal terms a caller accepts, each a version as decimal text; only the documents set are sent. */
export class AcceptTncRequest {
  readonly registrationTnc: string | null;
  readonly privacyPolicyTnc: string | null;
  readonly appUseTnc: string | null;
  readonly biometricDataTnc: string | null;
  readonly ocrUploadTnc: string | null;

  constructor(
    fields: {
      readonly registrationTnc?: string | null;
      readonly privacyPolicyTnc?: string | null;
      readonly appUseTnc?: string | null;
      readonly biometricDataTnc?: string | null;
      readonly ocrUploadTnc?: string | null;
    } = {},
  ) {
    this.registrationTnc = fields.registrationTnc ?? null;
    this.privacyPolicyTnc = fields.privacyPolicyTnc ?? null;
    this.appUseTnc = fields.appUseTnc ?? null;
    this.biometricDataTnc = fields.biometricDataTnc ?? null;
    this.ocrUploadTnc = fields.ocrUploadTnc ?? null;
  }

  /** Only the documents that are set, so a request that accepts one document carries one key. */
  toJson(): JsonObject {
    const entries: [string, string | null][] = [
      ['registrationTnc', this.registrationTnc],
      ['privacyPolicyTnc', this.privacyPolicyTnc],
      ['appUseTnc', this.appUseTnc],
      ['biometricDataTnc', this.biometricDataTnc],
      ['ocrUploadTnc', this.ocrUploadTnc],
    ];
    return Object.fromEntries(entries.filter(([, version]) => version !== null));
  }
}
