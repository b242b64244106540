import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const tableOf = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

// The home page's member strip and the voucher total write money with a plain "$"; the card face's amounts
// are the same money and write it the same way.
const currencyKeys = [
  ...['orvelle', 'corvane', 'brisell'].map((tier) => `me_member_cardface_${tier}_upgrade_currency`),
  ...['corvane', 'brisell', 'vantor'].map((tier) => `me_member_cardface_${tier}_maintain_currency`),
  ...['orvelle', 'corvane', 'brisell', 'vantor'].map(
    (tier) => `me_member_cardface_${tier}_spending_currency`,
  ),
];

describe('the tier card face currency texts', () => {
  it.each(['en', 'tc', 'sc', 'jp', 'ko'])('in %s are the "$" of the rest of the app', (language) => {
    const table = tableOf(language);
    expect(currencyKeys.map((key) => [key, table[key]])).toEqual(currencyKeys.map((key) => [key, '$']));
  });
});

// Outside English the card joins a line's texts as they are, so a Korean text brings its own blank.
describe('the Korean tier card lines, joined as the card joins them', () => {
  const table = tableOf('ko');
  const joined = (...keys: string[]) => keys.map((key) => table[key] ?? key).join('');

  it.each([
    ['orvelle', 'upgrade', 'bk', '앞으로 더 이용 시 Corvane 등급 달성'],
    ['corvane', 'upgrade', 'wt', '앞으로 더 이용 시 Brisell 등급 달성'],
    ['brisell', 'upgrade', 'wt', '앞으로 더 이용 시 Vantor 등급 달성'],
  ])('the %s %s line reads with blanks between its words', (tier, line, colour, expected) => {
    const key = (part: string) => `me_member_cardface_${tier}_${line}_${part}`;
    expect(joined(key(`msg1_${colour}`), key('msg2_gd'), key(`msg3_${colour}`))).toBe(expected);
  });

  it.each(['corvane', 'brisell', 'vantor'])(
    'the %s keep line reads with a blank between its texts',
    (tier) => {
      const key = (part: string) => `me_member_cardface_${tier}_maintain_${part}`;
      expect(joined(key('msg1_gd'), key('msg2_wt'))).toBe('이용 금액 달성 시 현재 등급 유지');
    },
  );
});
