/*
 * Checks plural blocks first on texts written out here, then on the JSON translation tables read
 * from disk, so an edit to a table can fail these tests with no change in code. The table tests
 * share one list that pairs each counted key with the position of its count, and a helper builds
 * the arguments from that position.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formatDisplayText } from '#/extensions/app_localizations_context';
import { Locale } from '#/models/locale';

describe('formatDisplayText with a plural block', () => {
  // The count is the second argument here: "text1" reads `args[1]`, while the price fills
  // "[text]".
  const nights = 'Get {text1, plural, one {[text1] room night} other {[text1] room nights}} for [text]';
  // English uses "one" for 1 and "other" for 0 and 2; Japanese has only "other", hence "1 room
  // nights". The comma of "1,001" is ignored when the form is chosen but kept in the text. With no
  // "other" branch to fall back on, a count of 3 leaves the block standing, though its placeholder
  // is still filled.
  it.each([
    [nights, ['$50', '1'], 'en', 'Get 1 room night for $50'],
    [nights, ['$50', '2'], 'en', 'Get 2 room nights for $50'],
    [nights, ['$50', '0'], 'en', 'Get 0 room nights for $50'],
    [nights, ['$50', '1'], 'ja', 'Get 1 room nights for $50'],
    [nights, ['$50', 'many'], 'en', 'Get many room nights for $50'],
    [
      nights,
      ['$50'],
      'en',
      'Get {text1, plural, one {[text1] room night} other {[text1] room nights}} for $50',
    ],
    ['{text, plural, =0 {No coupon} one {[text] coupon} other {[text] coupons}}', ['0'], 'en', 'No coupon'],
    ['{text, plural, one {[text] coupon} other {[text] coupons}}', ['1,001'], 'en', '1,001 coupons'],
    ['{text, plural, one {[text] coupon}}', ['3'], 'en', '{text, plural, one {3 coupon}}'],
    [
      '{text, plural, one {[text] coupon} other {[text] coupons}}',
      ['{text, plural'],
      'en',
      '{text, plural coupons',
    ],
    ['Up to [text] photos', ['1'], 'en', 'Up to 1 photos'],
  ])('%s with %j in %s gives %j', (text, args, language, expected) => {
    expect(formatDisplayText(text, args, new Locale(language))).toBe(expected);
  });
});

const tableOf = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

describe('the text tables', () => {
  // The texts that take a count as their argument, with the argument that holds it.
  const counted: readonly [string, number][] = [
    ['me_page_my_vouchers_coupon', 0],
    ['upload_receipt_flow_photo_subtitle', 0],
    ['upload_receipt_campaign_popup_msg_marketing_msg_case_1', 2],
    ['upload_receipt_campaign_popup_msg_marketing_msg_case_3', 1],
    ...['orvelle', 'corvane', 'brisell', 'vantor'].map((tier): [string, number] => [
      `me_page_member_member_benefits_more_${tier}`,
      0,
    ]),
  ];
  // Keeps the sample arguments up to the count's position and puts the count there: index 1 with
  // "2" gives "$500", "2". `with` throws a RangeError past the end, so an index above 2 needs more
  // samples.
  const countOf = (index: number, count: string) =>
    ['$500', '$100', '7'].slice(0, index + 1).with(index, count);

  it.each([
    ['me_page_my_vouchers_coupon', '1 coupon', '2 coupons'],
    ['upload_receipt_flow_photo_subtitle', 'Up to 1 photo', 'Up to 2 photos'],
    [
      'upload_receipt_campaign_popup_msg_marketing_msg_case_1',
      'Spend $500 more to get $100 in vouchers and 1 room night',
      'Spend $500 more to get $100 in vouchers and 2 room nights',
    ],
    [
      'upload_receipt_campaign_popup_msg_marketing_msg_case_3',
      'Spend $500 more to get 1 room night',
      'Spend $500 more to get 2 room nights',
    ],
    ['me_page_member_member_benefits_more_orvelle', '1 Orvelle benefit', '2 Orvelle benefits'],
    ['me_page_member_member_benefits_more_corvane', '1 Corvane benefit', '2 Corvane benefits'],
    ['me_page_member_member_benefits_more_brisell', '1 Brisell benefit', '2 Brisell benefits'],
    ['me_page_member_member_benefits_more_vantor', '1 Vantor benefit', '2 Vantor benefits'],
  ])('in en write %s as %j for one and %j for two', (key, one, two) => {
    // A key tested here must also be in `counted`; otherwise `find` gives undefined and reading
    // its index throws.
    const index = counted.find(([name]) => name === key)![1];
    const text = tableOf('en')[key]!;
    expect([
      formatDisplayText(text, countOf(index, '1'), new Locale('en')),
      formatDisplayText(text, countOf(index, '2'), new Locale('en')),
    ]).toEqual([one, two]);
  });

  // The first name is the table's file, the second the language tag that selects the plural rules;
  // they can differ, as `jp` and `ja` do.
  it.each([
    ['jp', 'ja'],
    ['ko', 'ko'],
    ['tc', 'zh-Hant'],
    ['sc', 'zh-Hans'],
  ])('in %s write every count in the one form the language has', (table, language) => {
    const texts = tableOf(table);
    for (const [key, index] of counted) {
      const shown = formatDisplayText(texts[key]!, countOf(index, '1'), Locale.fromLanguageTag(language));
      // A leftover brace or placeholder means that a block was not resolved or an argument was
      // missing. The key is passed as the message, so a failure inside the loop names its text.
      expect(shown, key).not.toMatch(/[{}]|\[text\d*\]/);
      expect(shown, key).toContain('1');
    }
  });
});
