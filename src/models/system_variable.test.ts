/*
 * Checks how the record is read from the server's key/value list and from its stored object, and
 * how it is written back, compared and printed. The two sources treat a gap differently: a key the
 * server omits turns its flag off, while a key missing from the stored object takes a default that
 * may be on.
 */
import { describe, expect, it } from 'vitest';
import { SystemVariable, SystemVariableFormatError } from '#/models/system_variable';

/**
 * Keeps the order of the pairs, duplicates included, so a case can show that the first entry of a
 * key decides.
 */
const fromServer = (...entries: (readonly [string | null, string])[]) =>
  SystemVariable.fromGraphQL(entries.map(([key, value]) => ({ key, value })));

describe('SystemVariable', () => {
  it.each([
    ['"1"', fromServer(['enable_voucher', '1']), true],
    ['the text true', fromServer(['enable_voucher', 'true']), false],
    ['no entry', fromServer(), false],
    ['"0" before "1"', fromServer(['enable_voucher', '0'], ['enable_voucher', '1']), false],
    ['no list at all', SystemVariable.fromGraphQL(null), false],
  ])('from the server with %s turns vouchers on: %s', (_, record, expected) => {
    expect(record.enableVoucher).toBe(expected);
  });

  it('splits the counters at every comma without trimming and keeps texts as given', () => {
    const record = fromServer(['our_counters_poi', 'a, b'], ['upload_receipt_limitation', '7']);
    expect(record.ourCountersPoi).toEqual(['a', ' b']);
    expect(record.uploadReceiptMaxNumberOfPhotos).toBe('7');
    expect(record.demo).toBeNull();
  });

  it('reads a stored object without keys as the stored defaults, and writes all fourteen keys back', () => {
    const record = SystemVariable.fromJson({});
    expect([record.enableVoucher, record.enableMemberBenefit, record.isAppleLoginEnable]).toEqual([
      true,
      true,
      false,
    ]);
    const json = SystemVariable.defaultValue.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    expect(SystemVariable.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(SystemVariable.defaultValue);
    expect(SystemVariable.fromJson(json).equals(SystemVariable.defaultValue)).toBe(true);
  });

  // The last row passes an empty array as the stored form: it is refused although `typeof` calls
  // it an object.
  it.each([[{ enable_voucher: 'yes' }], [{ our_counters_poi: 'a,b' }], [{ demo_key: 3 }], [[]]])(
    'refuses the stored form %j',
    (json) => {
      expect(() => SystemVariable.fromJson(json)).toThrow(SystemVariableFormatError);
    },
  );

  it('names every field in its text form', () => {
    expect(fromServer(['our_counters_poi', 'a,b']).toString()).toMatch(
      /^SystemVariable\(demo: null, isWechatLoginEnable: false, .*ourCountersPoi: \[a, b\], .*uploadReceiptMaxNumberOfPhotos: null\)$/,
    );
  });
});
