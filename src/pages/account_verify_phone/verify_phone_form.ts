/*
 * Groups the phone number, the one-time code and the accepted terms into one immutable form, where
 * validity, equality and hash all derive from the same tuple.
 */
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { TermsInput } from '#/models/form/terms_input';
import { allValid } from '#/models/form_input';
import { hashAll, valueEquals } from '#/toolkit/equality';

export class VerifyPhoneForm {
  constructor(
    readonly phoneNumber: PhoneNumberInput = PhoneNumberInput.pure(),
    readonly otp: OtpInput = OtpInput.pure(),
    readonly terms: TermsInput = TermsInput.pure(),
  ) {}

  /**
   * A new input must be added here as well as to the constructor and copyWith, or it would be left
   * out of validation and comparison.
   */
  get inputs(): readonly [PhoneNumberInput, OtpInput, TermsInput] {
    return [this.phoneNumber, this.otp, this.terms];
  }

  get isValid(): boolean {
    return allValid(this.inputs);
  }

  copyWith(changes: { phoneNumber?: PhoneNumberInput; otp?: OtpInput; terms?: TermsInput }): VerifyPhoneForm {
    return new VerifyPhoneForm(
      changes.phoneNumber ?? this.phoneNumber,
      changes.otp ?? this.otp,
      changes.terms ?? this.terms,
    );
  }

  /**
   * The inputs getter builds a new array on each call, so the comparison has to go by content and
   * not by array identity.
   */
  equals(other: unknown): boolean {
    return other instanceof VerifyPhoneForm && valueEquals(other.inputs, this.inputs);
  }

  get hashCode(): number {
    return hashAll(this.inputs);
  }
}
