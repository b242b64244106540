/*
 * Bundles the three sign-in inputs into one immutable value: an edit goes through copyWith, which
 * yields a new form and leaves the old one as it was. Validity, equality and hash code read the
 * same inputs list, so they cover the same three fields.
 */
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { allValid } from '#/models/form_input';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** The phone sign-in form: number with its country, birth month and one-time code. */
export class LoginForm {
  constructor(
    readonly phoneNumber: PhoneNumberInput = PhoneNumberInput.pure(),
    readonly dateOfBirth: DateOfBirthInput = DateOfBirthInput.pure(),
    readonly otp: OtpInput = OtpInput.pure(),
  ) {}

  get inputs(): readonly [PhoneNumberInput, DateOfBirthInput, OtpInput] {
    return [this.phoneNumber, this.dateOfBirth, this.otp];
  }

  get isValid(): boolean {
    return allValid(this.inputs);
  }

  copyWith(changes: {
    phoneNumber?: PhoneNumberInput;
    dateOfBirth?: DateOfBirthInput;
    otp?: OtpInput;
  }): LoginForm {
    // An input left out of the changes is carried over as the same object, with its pure or dirty
    // mark.
    return new LoginForm(
      changes.phoneNumber ?? this.phoneNumber,
      changes.dateOfBirth ?? this.dateOfBirth,
      changes.otp ?? this.otp,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof LoginForm && valueEquals(other.inputs, this.inputs);
  }

  get hashCode(): number {
    return hashAll(this.inputs);
  }
}
