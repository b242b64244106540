import { FormInput } from '#/models/form_input';
import type { CountryCode } from '#/services/network/models/country_code';
import {
  formatWithLoadedRules,
  loadPhoneNumberRules,
  type NationalNumberFormatter,
} from '#/services/network/models/phone_mask';
import { hashAll, valueEquals } from '#/toolkit/equality';

export enum PhoneNumberInputError {
  invalid = 'PhoneNumberInputError.invalid',
}

/** The chosen country (none before the list has loaded) and the number as typed, without spaces. */
class PhoneNumberValue {
  constructor(
    readonly countryCode: CountryCode | null,
    readonly number: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneNumberValue &&
      other.number === this.number &&
      valueEquals(other.countryCode, this.countryCode)
    );
  }

  get hashCode(): number {
    return hashAll([this.countryCode, this.number]);
  }
}

/**
 * The phone number of the one-time-code forms, valid when the calling code and number form a valid number
 * of the region found. The numbering rules load with the forms (`loadPhoneNumberRules`); until then no number
 * is valid.
 */
export class PhoneNumberInput extends FormInput<PhoneNumberValue, PhoneNumberInputError> {
  private constructor(
    value: PhoneNumberValue,
    pure: boolean,
    private readonly rules: NationalNumberFormatter,
  ) {
    super(value, pure);
  }

  static pure(
    countryCode: CountryCode | null = null,
    number = '',
    rules: NationalNumberFormatter = formatWithLoadedRules,
  ): PhoneNumberInput {
    return new PhoneNumberInput(new PhoneNumberValue(countryCode, number), true, rules);
  }

  static dirty(
    countryCode: CountryCode | null = null,
    number = '',
    rules: NationalNumberFormatter = formatWithLoadedRules,
  ): PhoneNumberInput {
    return new PhoneNumberInput(new PhoneNumberValue(countryCode, number), false, rules);
  }

  /**
   * The input once the country list has arrived: the first country, and the number as typed meanwhile (the
   * field still shows it), with its pure or dirty mark.
   */
  withDefaultCountry(countryCode: CountryCode): PhoneNumberInput {
    return new PhoneNumberInput(new PhoneNumberValue(countryCode, this.value.number), this.pure, this.rules);
  }

  /** The forms await this before they judge a number. */
  static loadRules(): Promise<unknown> {
    return loadPhoneNumberRules();
  }

  /** The chosen country's calling code, the empty text when there is none. */
  get dialCode(): string {
    return this.value.countryCode?.code ?? '';
  }

  protected validator(value: PhoneNumberValue): PhoneNumberInputError | null {
    if (value.number === '') return PhoneNumberInputError.invalid;
    const international = `+${value.countryCode?.code ?? ''}${value.number}`;
    return this.rules(international) === null ? PhoneNumberInputError.invalid : null;
  }
}
