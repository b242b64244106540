import { FormInput } from '#/models/form_input';

/** The optional referral code: always valid; trimmed only when it is sent. */
export class ReferralCodeInput extends FormInput<string, never> {
  private constructor(value: string, pure: boolean) {
    super(value, pure);
  }

  static pure(value = ''): ReferralCodeInput {
    return new ReferralCodeInput(value, true);
  }

  static dirty(value = ''): ReferralCodeInput {
    return new ReferralCodeInput(value, false);
  }

  protected validator(): null {
    return null;
  }
}
