import { FormInput } from '#/models/form_input';
import { hashAll } from '#/toolkit/equality';

/** The most the member number field holds: more than any member number, with the spaces the check forgives. */
export const membershipIdMaxLength = 40;

/** Its text form names the type as well, as every enumeration's does. */
export enum MembershipIdInputError {
  incorrect = 'MembershipIdInputError.incorrect',
}

/** The member number typed to confirm an account removal; it must match the signed-in member's. */
export class MembershipIdInput extends FormInput<string, MembershipIdInputError> {
  private constructor(
    value: string,
    pure: boolean,
    readonly memberNo: string | null,
  ) {
    super(value, pure);
  }

  static pure(value: string, memberNo: string | null): MembershipIdInput {
    return new MembershipIdInput(value, true, memberNo);
  }

  static dirty(value: string, memberNo: string | null): MembershipIdInput {
    return new MembershipIdInput(value, false, memberNo);
  }

  /** Surrounding white space is forgiven; case and inner spaces are not. */
  protected validator(value: string): MembershipIdInputError | null {
    return this.memberNo !== null && value.trim() === this.memberNo ? null : MembershipIdInputError.incorrect;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MembershipIdInput &&
      other.value === this.value &&
      other.pure === this.pure &&
      other.memberNo === this.memberNo
    );
  }

  override get hashCode(): number {
    return hashAll([this.value, this.pure, this.memberNo]);
  }
}
