/*
 * Holds four nullable version numbers as a read-only value and converts them to and from JSON. One
 * table pairs each field with its JSON key, and reading, writing, comparing, hashing and printing
 * all walk it, so they agree on the fields and their order. A change goes through copyWith, which
 * builds a new instance.
 */
import { hashAll } from '#/toolkit/equality';

export interface ConsentStatusFields {
  readonly memberAgreedTncVersion: number | null;
  readonly memberAgreedPrivacyPolicyVersion: number | null;
  readonly guestAgreedTncVersion: number | null;
  readonly guestAgreedPrivacyPolicyVersion: number | null;
}

/**
 * A new field needs a row here besides its lines in the constructor and asFields. Without the row
 * it would be missing from the JSON and ignored by equals, and the type check would not notice.
 */
const fields: readonly (readonly [keyof ConsentStatusFields, string])[] = [
  ['memberAgreedTncVersion', 'member_agreed_tnc_version'],
  ['memberAgreedPrivacyPolicyVersion', 'member_agreed_privacy_policy_version'],
  ['guestAgreedTncVersion', 'guest_agreed_tnc_version'],
  ['guestAgreedPrivacyPolicyVersion', 'guest_agreed_privacy_policy_version'],
];

/** @internal */
export class ConsentStatusFormatError extends TypeError {
  constructor(key: string) {
    super(`ConsentStatus: "${key}" is not a number`);
    this.name = 'ConsentStatusFormatError';
  }
}

/** The legal document versions agreed on this device, kept apart for members and visitors. */
export class ConsentStatus implements ConsentStatusFields {
  readonly memberAgreedTncVersion: number | null;
  readonly memberAgreedPrivacyPolicyVersion: number | null;
  readonly guestAgreedTncVersion: number | null;
  readonly guestAgreedPrivacyPolicyVersion: number | null;

  constructor(values: Partial<ConsentStatusFields> = {}) {
    this.memberAgreedTncVersion = values.memberAgreedTncVersion ?? null;
    this.memberAgreedPrivacyPolicyVersion = values.memberAgreedPrivacyPolicyVersion ?? null;
    this.guestAgreedTncVersion = values.guestAgreedTncVersion ?? null;
    this.guestAgreedPrivacyPolicyVersion = values.guestAgreedPrivacyPolicyVersion ?? null;
  }

  static readonly empty = new ConsentStatus();

  /** Any number is truncated to its whole part; a missing key or null is none; another kind fails. */
  static fromJson(json: unknown): ConsentStatus {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('ConsentStatus: not a JSON object');
    }
    const source = json as Readonly<Record<string, unknown>>;
    const values: Record<string, number | null> = {};
    // The first value of the wrong kind ends the read, so no partly filled status is returned. NaN
    // and the infinities count as wrong too, such as the Infinity that JSON.parse makes of 1e999.
    // Keys outside the table are ignored.
    for (const [name, key] of fields) {
      const value = source[key];
      if (value === undefined || value === null) values[name] = null;
      else if (typeof value === 'number' && Number.isFinite(value)) values[name] = Math.trunc(value);
      else throw new ConsentStatusFormatError(key);
    }
    return new ConsentStatus(values);
  }

  /**
   * Only keys left out keep their value. A key given as null or undefined clears its version,
   * because the spread copies it over the old value and the constructor turns undefined into null.
   */
  copyWith(values: Partial<ConsentStatusFields>): ConsentStatus {
    return new ConsentStatus({ ...this.asFields(), ...values });
  }

  toJson(): Record<string, number | null> {
    return Object.fromEntries(fields.map(([name, key]) => [key, this[name]]));
  }

  /**
   * Comparing constructors keeps equality symmetric: a plain status and an instance of a subclass
   * are unequal whichever side asks.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ConsentStatus &&
      other.constructor === this.constructor &&
      fields.every(([name]) => other[name] === this[name])
    );
  }

  get hashCode(): number {
    return hashAll(fields.map(([name]) => this[name]));
  }

  toString(): string {
    return `ConsentStatus(${fields.map(([name]) => `${name}: ${this[name]}`).join(', ')})`;
  }

  private asFields(): ConsentStatusFields {
    return {
      memberAgreedTncVersion: this.memberAgreedTncVersion,
      memberAgreedPrivacyPolicyVersion: this.memberAgreedPrivacyPolicyVersion,
      guestAgreedTncVersion: this.guestAgreedTncVersion,
      guestAgreedPrivacyPolicyVersion: this.guestAgreedPrivacyPolicyVersion,
    };
  }
}
