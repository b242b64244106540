/** A value that compares by content: states, events and records. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  /**
   * Must be the same for any two values that `equals` accepts, since `valueHash` returns it
   * unchanged.
   */
  readonly hashCode: number;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function'
  );
}

/** Compares two values: arrays by elements, dates by instant, objects with `equals` by it, plain objects by keys. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // By `Object.is`, NaN equals itself while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // `has` tells a missing key from one stored with undefined. Keys are matched as the Map
    // matches them, so object keys count only by identity; just the values are compared by
    // content.
    for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    return true;
  }
  // Instances of other classes, Sets and objects without a prototype end here as unequal, having
  // already failed the identity test at the top.
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // With equal key counts, finding each key of `a` in `b` is enough. `hasOwn` keeps { x: undefined
  // } and { y: undefined } apart.
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && valueEquals(aRecord[key], bRecord[key]));
}

const stringHashes = new Map<string, number>();

/** An ordered hash of a value, consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // Integers wrap to 32 bits, so 4294967296 hashes to 0 like 0 itself; fractions, NaN and the
      // infinities are hashed as text.
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols share one hash; equality still tells them apart by identity.
      return 0;
  }
  if (isValueEquatable(value)) return value.hashCode;
  if (Array.isArray(value)) return hashAll(value);
  if (value instanceof Date) return value.getTime() | 0;
  if (value instanceof Map) {
    let hash = 0;
    // Map entries are unordered for equality, so their hashes are summed.
    for (const [key, entry] of value) hash = (hash + (valueHash(key) ^ valueHash(entry))) | 0;
    return hash;
  }
  const record = value as Record<string, unknown>;
  let hash = 0;
  for (const key of Object.keys(record).sort())
    hash = (hash + (hashString(key) ^ valueHash(record[key]))) | 0;
  return hash;
}

/** Combines hashes in order, so that (a, b) and (b, a) differ. */
export function hashAll(values: readonly unknown[]): number {
  // The start value is also the hash of an empty list. [1, 2] gives 17 * 31 + 1 = 528, then 528 *
  // 31 + 2 = 16370, while [2, 1] gives 529, then 16400.
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + valueHash(value)) | 0;
  return hash;
}

function hashString(text: string): number {
  const cached = stringHashes.get(text);
  if (cached !== undefined) return cached;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  // Once 10,000 strings are held no more are added, which bounds the memory; further strings are
  // hashed afresh on each call.
  if (stringHashes.size < 10_000) stringHashes.set(text, hash);
  return hash;
}
