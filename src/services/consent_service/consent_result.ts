import type { TncResult } from '#/services/consent_service/tnc_result';

/** Whether the current app terms and privacy policy are agreed. */
export class ConsentResult implements TncResult {
  /** The current versions are missing. */
  static readonly unknown = new ConsentResult('unknown');
  static readonly alreadyAgreedToTncAndPrivacyPolicy = new ConsentResult(
    'alreadyAgreedToTncAndPrivacyPolicy',
  );
  static readonly needsToAgreeToPrivacyPolicy = new ConsentResult('needsToAgreeToPrivacyPolicy');
  static readonly needsToAgreeToTnc = new ConsentResult('needsToAgreeToTnc');
  static readonly needsToAgreeToTncAndPrivacyPolicy = new ConsentResult('needsToAgreeToTncAndPrivacyPolicy');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ConsentResult.${this.name}`;
  }
}
