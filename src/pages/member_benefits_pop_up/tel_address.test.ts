/*
 * Checks the address built from each phone text in a table: extensions and second numbers are
 * dropped, spaces, dashes and words vanish, and plus, star and hash signs stay.
 */
import { describe, expect, it } from 'vitest';
import { telAddressOf } from '#/pages/member_benefits_pop_up/tel_address';

describe('telAddressOf', () => {
  it.each([
    ['+852 2888 8888', 'tel:+85228888888'],
    ['+852 2888 8888 ext. 123', 'tel:+85228888888'],
    ['+852 2888 8888 x123', 'tel:+85228888888'],
    ['2888 8888 / 2999 9999', 'tel:28888888'],
    ['2888-8888, 2999-9999', 'tel:28888888'],
    ['2888 8888 or 2999 9999', 'tel:28888888'],
    ['2888 8888 轉 123', 'tel:28888888'],
    ['+65 6000-0004 (desk)', 'tel:+6560000004'],
    ['*123#', 'tel:*123#'],
  ])('dials %j as %s', (phone, address) => {
    expect(telAddressOf(phone)).toBe(address);
  });
});
