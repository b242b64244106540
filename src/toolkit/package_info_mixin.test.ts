/*
 * Checks the strict version comparison on pairs of texts: parts compare as numbers, so 1.10.0
 * beats 1.9.9, and versions that differ only by missing zeros are not greater.
 */
import { describe, expect, it } from 'vitest';
import { PackageInfoMixin } from '#/toolkit/package_info_mixin';

describe('PackageInfoMixin.isVersionGreaterThan', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.1.9', true],
    ['2.1.1', '2.1', true],
    ['2.1', '2.1.0', false],
    ['2', '2.0.0', false],
    ['1.0', '1', false],
    ['1', '1.0', false],
    ['1.x', '1.0', false],
    ['1.0.1', '1.x', true],
    ['1.9', '1.10', false],
    ['', '0', false],
  ])('%s > %s is %s', (version, other, expected) => {
    expect(PackageInfoMixin.isVersionGreaterThan(version, other)).toBe(expected);
  });
});
