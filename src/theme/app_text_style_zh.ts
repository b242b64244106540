import { AppTextStyle } from '#/theme/app_text_style';
import type { TextStyle } from '#/theme/text_style';

/** Chinese variable fonts need the weight on their "wght" axis as well. */
export class AppTextStyleZh extends AppTextStyle {
  protected style(fontSize: number, fontWeight: number): TextStyle {
    return { fontSize, fontWeight, fontVariationSettings: `'wght' ${fontWeight}` };
  }
}
