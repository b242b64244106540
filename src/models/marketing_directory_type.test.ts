/*
 * Checks that detail page codes resolve to the shared category instances, that a code without a
 * match throws, and that the content key and text form stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';

describe('MarketingDirectoryType.fromPageCode', () => {
  it.each([
    ['mkting_dir_hotel_detail', MarketingDirectoryType.hotel],
    ['mkting_dir_art_and_culture_detail', MarketingDirectoryType.artAndCulture],
    ['mkting_dir_promotion_detail', MarketingDirectoryType.promotion],
  ])('finds %s', (code, type) => {
    // toBe compares identity, so the lookup has to return the static instance and not an equal
    // copy.
    expect(MarketingDirectoryType.fromPageCode(code)).toBe(type);
  });

  // The listing code shares its beginning with a valid detail code, which proves that the whole
  // code is compared.
  it.each(['MKTING_DIR_HOTEL_DETAIL', 'mkting_dir_hotel_listing', ''])(
    'fails for %j, naming the code',
    (code) => {
      expect(() => MarketingDirectoryType.fromPageCode(code)).toThrow(
        new InvalidArgumentError(`Unknown page code: ${code}`, code),
      );
    },
  );

  it('keeps the content keys of the tags', () => {
    expect(MarketingDirectoryType.healthAndWellness.contentKey).toBe('health_wellness');
    expect(String(MarketingDirectoryType.healthAndWellness)).toBe('MarketingDirectoryType.healthAndWellness');
  });
});
