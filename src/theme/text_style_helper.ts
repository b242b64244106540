import type { Locale } from '#/models/locale';
import type { AppTextStyle } from '#/theme/app_text_style';
import { AppTextStyleEn } from '#/theme/app_text_style_en';
import { AppTextStyleZh } from '#/theme/app_text_style_zh';

const zh = new AppTextStyleZh();
const en = new AppTextStyleEn();

export class TextStyleHelper {
  /** Simplified and Traditional Chinese share one set; every other language uses the other. */
  static appTextStyle(locale: Locale): AppTextStyle {
    return locale.languageCode === 'zh' ? zh : en;
  }
}
