/*
 * Turns two outside forms of the switches, a server list of text entries and a stored JSON object,
 * into one read-only record, and writes that record back to the stored form. A single table of
 * fields drives reading, writing, comparing, hashing and printing, so these steps cover the same
 * fields in the same order. The server reader rejects no value, while the stored reader checks the
 * kind of each present value and throws on a mismatch. Both gather their values in a loose map and
 * hand it to the constructor, which takes them over field by field.
 */
import { hashAll, valueEquals } from '#/toolkit/equality';

/** One key/value entry of the content server's system variable list. */
export interface SystemVariableEntry {
  /**
   * An entry with a null key is never matched, because lookups compare with the text keys of the
   * field table.
   */
  readonly key: string | null;
  readonly value: string;
}

/**
 * A stored system variable record whose JSON does not fit: a present key holds a value of the wrong kind.
 * @internal
 */
export class SystemVariableFormatError extends TypeError {
  constructor(key: string, expected: string) {
    super(`SystemVariable: "${key}" is not ${expected}`);
    this.name = 'SystemVariableFormatError';
  }
}

/**
 * A new field needs a place here, in the class, in its constructor and in `defaultValue`, and also
 * a row in `fields`: the compiler does not notice a missing row, because both readers cast their
 * map to this type.
 */
interface SystemVariableFields {
  readonly demo: string | null;
  readonly isWechatLoginEnable: boolean;
  readonly isAppleLoginEnable: boolean;
  readonly isGoogleLoginEnable: boolean;
  readonly isFacebookLoginEnable: boolean;
  readonly isWechatRegisterEnable: boolean;
  readonly isAppleRegisterEnable: boolean;
  readonly isGoogleRegisterEnable: boolean;
  readonly isFacebookRegisterEnable: boolean;
  readonly ourCountersPoi: readonly string[] | null;
  readonly enableVoucher: boolean;
  readonly enableMemberBenefit: boolean;
  readonly enableUploadReceipt: boolean;
  readonly uploadReceiptMaxNumberOfPhotos: string | null;
}

type FieldName = keyof SystemVariableFields;
type FieldKind = 'text' | 'flag' | 'list';

/** Every field in record order: its key (stored form and content-server key), kind and value when a stored record lacks it. */
const fields: readonly (readonly [FieldName, string, FieldKind, boolean | null])[] = [
  ['demo', 'demo_key', 'text', null],
  ['isWechatLoginEnable', 'is_wechat_login_enable', 'flag', false],
  ['isAppleLoginEnable', 'is_apple_login_enable', 'flag', false],
  ['isGoogleLoginEnable', 'is_google_login_enable', 'flag', false],
  ['isFacebookLoginEnable', 'is_facebook_login_enable', 'flag', false],
  ['isWechatRegisterEnable', 'is_wechat_register_enable', 'flag', false],
  ['isAppleRegisterEnable', 'is_apple_register_enable', 'flag', false],
  ['isGoogleRegisterEnable', 'is_google_register_enable', 'flag', false],
  ['isFacebookRegisterEnable', 'is_facebook_register_enable', 'flag', false],
  ['ourCountersPoi', 'our_counters_poi', 'list', null],
  ['enableVoucher', 'enable_voucher', 'flag', true],
  ['enableMemberBenefit', 'enable_member_benefit', 'flag', true],
  ['enableUploadReceipt', 'enable_upload_receipt', 'flag', true],
  ['uploadReceiptMaxNumberOfPhotos', 'upload_receipt_limitation', 'text', null],
];

/**
 * An array is turned away explicitly, since `typeof` reports it as an object too.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content server's switches: sign-in and registration methods, feature switches and their limits. */
export class SystemVariable implements SystemVariableFields {
  readonly demo: string | null;
  readonly isWechatLoginEnable: boolean;
  readonly isAppleLoginEnable: boolean;
  readonly isGoogleLoginEnable: boolean;
  readonly isFacebookLoginEnable: boolean;
  readonly isWechatRegisterEnable: boolean;
  readonly isAppleRegisterEnable: boolean;
  readonly isGoogleRegisterEnable: boolean;
  readonly isFacebookRegisterEnable: boolean;
  readonly ourCountersPoi: readonly string[] | null;
  readonly enableVoucher: boolean;
  readonly enableMemberBenefit: boolean;
  readonly enableUploadReceipt: boolean;
  /**
   * Kept as text and not parsed, so a server value of "7" stays the string "7"; null means that
   * none was given.
   */
  readonly uploadReceiptMaxNumberOfPhotos: string | null;

  constructor(values: SystemVariableFields) {
    this.demo = values.demo;
    this.isWechatLoginEnable = values.isWechatLoginEnable;
    this.isAppleLoginEnable = values.isAppleLoginEnable;
    this.isGoogleLoginEnable = values.isGoogleLoginEnable;
    this.isFacebookLoginEnable = values.isFacebookLoginEnable;
    this.isWechatRegisterEnable = values.isWechatRegisterEnable;
    this.isAppleRegisterEnable = values.isAppleRegisterEnable;
    this.isGoogleRegisterEnable = values.isGoogleRegisterEnable;
    this.isFacebookRegisterEnable = values.isFacebookRegisterEnable;
    // Copies before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record.
    this.ourCountersPoi = values.ourCountersPoi === null ? null : Object.freeze([...values.ourCountersPoi]);
    this.enableVoucher = values.enableVoucher;
    this.enableMemberBenefit = values.enableMemberBenefit;
    this.enableUploadReceipt = values.enableUploadReceipt;
    this.uploadReceiptMaxNumberOfPhotos = values.uploadReceiptMaxNumberOfPhotos;
  }

  /** The built-in switches: social sign-in and registration off, vouchers, benefits and receipt upload on. */
  static readonly defaultValue = new SystemVariable({
    demo: 'demo value from default',
    isWechatLoginEnable: false,
    isAppleLoginEnable: false,
    isGoogleLoginEnable: false,
    isFacebookLoginEnable: false,
    isWechatRegisterEnable: false,
    isAppleRegisterEnable: false,
    isGoogleRegisterEnable: false,
    isFacebookRegisterEnable: false,
    ourCountersPoi: null,
    enableVoucher: true,
    enableMemberBenefit: true,
    enableUploadReceipt: true,
    uploadReceiptMaxNumberOfPhotos: null,
  });

  /**
   * From the content server's list: the first entry of a key decides, only "1" switches on, and a key the
   * server leaves out switches its flag off.
   */
  static fromGraphQL(entries: readonly SystemVariableEntry[] | null): SystemVariable {
    // `find` stops at the first match, so a later duplicate has no effect; a null list and a
    // missing key both give null.
    const serverValue = (key: string): string | null =>
      entries?.find((entry) => entry.key === key)?.value ?? null;
    const values: Record<string, unknown> = {};
    for (const [name, key, kind] of fields) {
      const value = serverValue(key);
      // A flag needs exactly "1": "true", "0" and null all give false. A list is cut at each comma
      // with spaces kept, so "a, b" becomes "a" and " b", and a missing list stays null.
      values[name] = kind === 'flag' ? value === '1' : kind === 'list' ? (value?.split(',') ?? null) : value;
    }
    return new SystemVariable(values as unknown as SystemVariableFields);
  }

  /** Reads the stored form; a missing key takes its stored default, a value of the wrong kind fails. */
  static fromJson(json: unknown): SystemVariable {
    if (!isRecord(json)) throw new SystemVariableFormatError('', 'an object');
    const values: Record<string, unknown> = {};
    for (const [name, key, kind, whenAbsent] of fields) {
      const value = json[key];
      // Only undefined counts as missing. For `enable_voucher` that gives true, whereas
      // `fromGraphQL` gives false for the same gap.
      if (value === undefined) {
        values[name] = whenAbsent;
      } else if (kind === 'flag') {
        // Flags are checked before null is let through below, so a stored null flag throws instead
        // of becoming false.
        if (typeof value !== 'boolean') throw new SystemVariableFormatError(key, 'a boolean');
        values[name] = value;
      } else if (value === null) {
        values[name] = null;
      } else if (kind === 'text') {
        if (typeof value !== 'string') throw new SystemVariableFormatError(key, 'a text');
        values[name] = value;
      } else {
        // One item that is not a string rejects the whole list; an empty list passes.
        if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
          throw new SystemVariableFormatError(key, 'a list of texts');
        values[name] = value;
      }
    }
    return new SystemVariable(values as unknown as SystemVariableFields);
  }

  /**
   * Writes a key for each field, nulls included, so `fromJson` finds them all and a null is read
   * back as null, not replaced by a default.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [name, key] of fields) {
      const value = this[name];
      // Hands out a copy because the record's own list is frozen.
      json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructor test keeps an instance of a subclass from equalling a plain record.
    if (!(other instanceof SystemVariable) || other.constructor !== this.constructor) return false;
    return fields.every(([name]) => valueEquals(this[name], other[name]));
  }

  /**
   * Built from the same table as `equals`, so both look at the same fields.
   */
  get hashCode(): number {
    return hashAll(fields.map(([name]) => this[name]));
  }

  toString(): string {
    // A list prints in brackets, so "a" and "b" read [a, b], and null prints as the word null.
    const text = (value: unknown): string => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    return `SystemVariable(${fields.map(([name]) => `${name}: ${text(this[name])}`).join(', ')})`;
  }
}
