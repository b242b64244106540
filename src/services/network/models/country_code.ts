import { replyRecord } from '#/services/network/models/backend_record';
import { requiredInteger, requiredString } from '#/services/network/models/record_fields';

/** One phone country: its code, dialling digits without "+", and name. */
export class CountryCode extends replyRecord('CountryCode', [
  ['countryCode', requiredString],
  ['code', requiredString],
  ['name', requiredString],
  ['displaySequence', requiredInteger],
]) {
  declare static readonly fromJson: (json: unknown) => CountryCode;

  /** "+44 United Kingdom", as the country pickers show it. */
  get displayText(): string {
    return `+${this.code} ${this.name}`;
  }

  /** Identifies the entry in a country picker; equal records have the same id. */
  get id(): string {
    return String(this.hashCode);
  }
}
