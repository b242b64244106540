import type { AcceptedTnc } from '#/services/network/models/accepted_tnc';

/** The versions of the legal documents the member accepted, as the consent checks compare them. */
export class AcceptTncResponse {
  constructor(
    readonly registrationVersion: string | null,
    readonly mobileAppVersion: string | null,
    readonly privacyPolicyVersion: string | null,
  ) {}

  /** For each document type, the version of the last entry of that type. */
  static fromAcceptedTnc(entries: readonly AcceptedTnc[]): AcceptTncResponse {
    const lastVersion = (type: string): string | null =>
      entries.findLast((entry) => entry.type === type)?.version ?? null;
    return new AcceptTncResponse(
      lastVersion('registration'),
      lastVersion('mobileApp'),
      lastVersion('privacyPolicy'),
    );
  }
}
