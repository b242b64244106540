import { describe, expect, it } from 'vitest';
import { dateTimeFromJson } from '#/models/date_time';
import { readServerDateTime, toRequiredDateTime } from '#/utils/graphql_runtime';

describe('readServerDateTime', () => {
  it.each([
    '2024-05-01T10:00:00',
    '2024-05-01T10:00:00.000',
    '2024-05-01T10:00:00.5',
    '2024-05-01T10:00:00.12',
    '2024-12-31T23:59:59.999',
    '2024-02-29T00:00:00',
    '1969-12-31T23:59:59.001',
    '2024-05-01T02:00:00Z',
    '2024-05-01T02:00:00.250Z',
    '2024-05-01T10:00:00+08:00',
    '2024-05-01T10:00:00.100-05:30',
  ])('reads %s as the general reader does, in local time', (text) => {
    const fast = readServerDateTime(text);
    expect(fast).not.toBeNull();
    expect(fast?.equals(dateTimeFromJson(text))).toBe(true);
    expect(fast?.isUtc).toBe(false);
  });

  it.each([
    '2024-05-01T10:00:00.123456',
    '2024-05-01 10:00:00',
    '2024-05-01',
    '2024-05-01T24:00:00',
    '0099-05-01T10:00:00',
    '20240501T100000',
    '2024-05-01T10:00:00+0800',
  ])('leaves %s to the general reader', (text) => {
    expect(readServerDateTime(text)).toBeNull();
    expect(toRequiredDateTime(text).equals(dateTimeFromJson(text))).toBe(true);
  });

  it.each([
    '2024-02-30T00:00:00',
    '2023-02-29T00:00:00',
    '2024-13-01T00:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:00+24:00',
    'soon',
  ])('rejects %s as the general reader does', (text) => {
    expect(readServerDateTime(text)).toBeNull();
    expect(() => toRequiredDateTime(text)).toThrow();
    expect(() => dateTimeFromJson(text)).toThrow();
  });
});
