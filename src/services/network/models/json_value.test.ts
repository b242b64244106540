/*
 * Checks equality, hashing and printing of JSON values that records keep undecoded, mainly at a
 * nesting depth that a recursive walk could not survive. The helpers build texts that differ in
 * the innermost number alone; parsing them gives separate values that are then read into records
 * or a reply envelope. The last group uses small values to fix the rules for equality, hash and
 * text themselves.
 */
import { describe, expect, it } from 'vitest';
import { GeneralResponse } from '#/services/network/general_response';
import { CouponQrcodeResponseData } from '#/services/network/models/coupon_qrcode_response';
import { deepEquals, deepHash, jsonText } from '#/services/network/models/json_value';
import { MemberResponseData } from '#/services/network/models/member_response';
import { valueHash } from '#/toolkit/equality';

// JSON.parse reads nesting far deeper than the call stack allows; a reply may hold such a value anywhere the
// records keep "any JSON value".
const depth = 20_000;
const listsText = (leaf: number): string => `${'['.repeat(depth)}${leaf}${']'.repeat(depth)}`;
const objectsText = (leaf: number): string => `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;
/**
 * Parsing anew on each call gives separate objects, so equality cannot succeed by identity.
 */
const nestedLists = (leaf: number): unknown => JSON.parse(listsText(leaf));
const nestedObjects = (leaf: number): unknown => JSON.parse(objectsText(leaf));

/**
 * Walks down in a loop, since a recursive helper would overflow the stack at this depth itself.
 */
const innermost = (value: unknown): unknown => {
  let current = value;
  for (;;) {
    if (Array.isArray(current)) current = current[0];
    else if (typeof current === 'object' && current !== null) current = (current as { a: unknown }).a;
    else return current;
  }
};

type Kept = { equals(other: unknown): boolean; hashCode: number; toString(): string };

// Each row gives a title, a way to read a value into a record, and a way to get the kept field
// back out.
describe.each<[string, (value: unknown) => Kept, (record: Kept) => unknown]>([
  [
    'MemberResponseData.pointBuckets',
    (value) => MemberResponseData.fromJson({ pointBuckets: value }),
    (record) => (record as MemberResponseData).pointBuckets,
  ],
  [
    'MemberResponseData.salesTransactions',
    (value) => MemberResponseData.fromJson({ salesTransactions: value }),
    (record) => (record as MemberResponseData).salesTransactions,
  ],
  [
    'CouponQrcodeResponseData.coupons',
    (value) => CouponQrcodeResponseData.fromJson({ coupons: value }),
    (record) => (record as CouponQrcodeResponseData).coupons,
  ],
])(`%s nested ${depth} levels deep`, (_, read, field) => {
  it.each([
    ['lists', listsText],
    ['objects', objectsText],
  ])('keeps nested %s and compares, hashes and prints them', (_, text) => {
    const record = read(JSON.parse(text(1)));
    expect(innermost(field(record))).toBe(1);
    const same = read(JSON.parse(text(1)));
    expect(record.equals(same)).toBe(true);
    expect(record.hashCode).toBe(same.hashCode);
    // The two values differ at the very bottom, so the comparison has to go through all 20,000
    // levels to find it.
    expect(record.equals(read(JSON.parse(text(2))))).toBe(false);
    // The record's text holds the nested value in compact form, without spaces, as in the source
    // text.
    expect(record.toString()).toContain(text(1));
  });
});

describe('a reply envelope with a deeply nested payload', () => {
  it('compares and hashes it', () => {
    // The identity function keeps the payload as it was decoded, so the envelope itself has to
    // cope with the depth. The `member` case below puts a record between the envelope and the
    // nested value.
    const reply = (leaf: number) =>
      GeneralResponse.fromJson({ code: 0, data: nestedObjects(leaf) }, (v) => v);
    expect(reply(1).equals(reply(1))).toBe(true);
    expect(reply(1).hashCode).toBe(reply(1).hashCode);
    expect(reply(1).equals(reply(2))).toBe(false);
    const member = (leaf: number) =>
      GeneralResponse.fromJson(
        { code: 0, data: { pointBuckets: nestedLists(leaf) } },
        MemberResponseData.fromJson,
      );
    expect(member(1).hashCode).toBe(member(1).hashCode);
    expect(member(1).equals(member(2))).toBe(false);
  });
});

describe('deep equality, hash and text of JSON values', () => {
  // `{ a: null }` and `{ b: null }` have the same number of keys and the same values, so they
  // differ only if key names are checked. Key order does not count in objects, while order does
  // count in lists.
  it.each<[string, boolean, unknown, unknown]>([
    ['objects in another key order', true, { a: 1, b: [2, { c: null }] }, { b: [2, { c: null }], a: 1 }],
    ['lists in another order', false, [1, 2], [2, 1]],
    ['a list and an object with its indices as keys', false, [1], { 0: 1 }],
    ['an object with a key more', false, { a: 1 }, { a: 1, b: null }],
    ['an object missing a key that the other holds as null', false, { a: null }, { b: null }],
    ['a list and a longer one', false, [1, [2]], [1, [2], 3]],
    ['1 and "1"', false, [1], ['1']],
  ])('%s: equal is %s', (_, equal, a, b) => {
    expect(deepEquals(a, b)).toBe(equal);
    // Comparing in both directions catches a check that looks at one side's keys or length alone.
    expect(deepEquals(b, a)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may share a hash.
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });

  it('hashes as the shallow value hash does, so records hash as before', () => {
    const value = { list: [1, 'x', null, true, { nested: [2.5] }], other: {} };
    expect(deepHash(value)).toBe(valueHash(value));
  });

  it('writes compact JSON text with keys quoted', () => {
    // The key that itself contains quotes checks escaping, and the empty object and list check
    // that no stray commas appear.
    const value = { a: [1, 'x', null, { '"k"': false }], b: {}, c: [] };
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });
});
