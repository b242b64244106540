import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { AppTextStyleEn } from '#/theme/app_text_style_en';
import { AppTextStyleZh } from '#/theme/app_text_style_zh';
import { TextStyleHelper } from '#/theme/text_style_helper';

describe('TextStyleHelper.appTextStyle', () => {
  it.each([
    ['zh-Hant-TW', AppTextStyleZh],
    ['zh-Hans', AppTextStyleZh],
    ['en', AppTextStyleEn],
    ['ko', AppTextStyleEn],
    ['ja', AppTextStyleEn],
  ])('picks the set of %s', (tag, set) => {
    expect(TextStyleHelper.appTextStyle(Locale.fromLanguageTag(tag))).toBeInstanceOf(set);
  });

  it('sets the weight axis only in the Chinese set, and never on the card styles', () => {
    const zh = TextStyleHelper.appTextStyle(new Locale('zh'));
    const en = TextStyleHelper.appTextStyle(new Locale('en'));
    expect(zh.title1).toEqual({ fontSize: 22, fontWeight: 600, fontVariationSettings: "'wght' 600" });
    expect(en.title1).toEqual({ fontSize: 22, fontWeight: 600 });
    expect(zh.cardMedium).toEqual(en.cardMedium);
    expect(zh.cardMedium.fontVariationSettings).toBeUndefined();
  });
});
