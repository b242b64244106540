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
