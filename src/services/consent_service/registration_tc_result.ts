/*
 * Provides three fixed outcomes as shared instances. The private constructor keeps other code from
 * creating more, so results can be compared with ===, and the name also serves as the printed
 * label.
 */
import type { TncResult } from '#/services/consent_service/tnc_result';

/** Whether the current registration terms are agreed. */
export class RegistrationTcResult implements TncResult {
  static readonly unknown = new RegistrationTcResult('unknown');
  static readonly alreadyAgreedToRegistrationTc = new RegistrationTcResult('alreadyAgreedToRegistrationTc');
  static readonly needsToAgreeToRegistrationTc = new RegistrationTcResult('needsToAgreeToRegistrationTc');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RegistrationTcResult.${this.name}`;
  }
}
