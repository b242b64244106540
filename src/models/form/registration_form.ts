/*
 * Gathers the registration inputs into one immutable value and tells whether they are valid
 * together. Two lists drive it: inputs holds what must be valid and leaves out what does not
 * count, while fields holds the whole state and feeds equals and hashCode. An edit goes through
 * copyWith, which builds a new form, so a holder of the old form never sees it change.
 */
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { FirstNameInput } from '#/models/form/first_name_input';
import { LastNameInput } from '#/models/form/last_name_input';
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { PromotionalMessagesInput } from '#/models/form/promotional_messages_input';
import { ReferralCodeInput } from '#/models/form/referral_code_input';
import { TermsInput } from '#/models/form/terms_input';
import { allValid, type FormInput } from '#/models/form_input';
import { hashAll, valueEquals } from '#/toolkit/equality';

export interface RegistrationFormChanges {
  readonly firstName?: FirstNameInput;
  readonly lastName?: LastNameInput;
  readonly dateOfBirth?: DateOfBirthInput;
  readonly phoneNumber?: PhoneNumberInput;
  readonly otp?: OtpInput;
  readonly terms?: TermsInput;
  readonly promotionalMessages?: PromotionalMessagesInput;
  readonly referralCode?: ReferralCodeInput;
}

/** The registration form; the one-time code counts only on a phone sign-up, the referral code never. */
export class RegistrationForm {
  constructor(
    readonly isOtpRequired: boolean,
    readonly firstName: FirstNameInput = FirstNameInput.pure(),
    readonly lastName: LastNameInput = LastNameInput.pure(),
    readonly dateOfBirth: DateOfBirthInput = DateOfBirthInput.pure(),
    readonly phoneNumber: PhoneNumberInput = PhoneNumberInput.pure(),
    readonly otp: OtpInput = OtpInput.pure(),
    readonly terms: TermsInput = TermsInput.pure(),
    readonly promotionalMessages: PromotionalMessagesInput = PromotionalMessagesInput.pure(),
    readonly referralCode: ReferralCodeInput = ReferralCodeInput.pure(),
  ) {}

  /**
   * Without the one-time code the spread adds nothing, so six inputs are judged instead of seven
   * and an empty code does not make the form invalid.
   */
  get inputs(): readonly FormInput<unknown, unknown>[] {
    return [
      this.firstName,
      this.lastName,
      this.dateOfBirth,
      this.phoneNumber,
      ...(this.isOtpRequired ? [this.otp] : []),
      this.terms,
      this.promotionalMessages,
    ];
  }

  get isValid(): boolean {
    return allValid(this.inputs);
  }

  copyWith(changes: RegistrationFormChanges): RegistrationForm {
    // The changes cannot carry isOtpRequired, so a copy keeps the kind of sign-up its form began
    // with. To clear a field, pass a new empty input; undefined keeps the present one.
    return new RegistrationForm(
      this.isOtpRequired,
      changes.firstName ?? this.firstName,
      changes.lastName ?? this.lastName,
      changes.dateOfBirth ?? this.dateOfBirth,
      changes.phoneNumber ?? this.phoneNumber,
      changes.otp ?? this.otp,
      changes.terms ?? this.terms,
      changes.promotionalMessages ?? this.promotionalMessages,
      changes.referralCode ?? this.referralCode,
    );
  }

  /**
   * Unlike inputs, this holds the code and the referral code in every case, so a change to either
   * makes two forms unequal. A new field belongs here and in copyWith, and in inputs too if it
   * must be valid.
   */
  private get fields(): readonly unknown[] {
    return [
      this.isOtpRequired,
      this.firstName,
      this.lastName,
      this.dateOfBirth,
      this.phoneNumber,
      this.otp,
      this.terms,
      this.promotionalMessages,
      this.referralCode,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof RegistrationForm && valueEquals(other.fields, this.fields);
  }

  get hashCode(): number {
    return hashAll(this.fields);
  }
}
