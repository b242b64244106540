/*
 * Supplies the plain variant of the text styles: size and weight, nothing added.
 */
import { AppTextStyle } from '#/theme/app_text_style';
import type { TextStyle } from '#/theme/text_style';

export class AppTextStyleEn extends AppTextStyle {
  protected style(fontSize: number, fontWeight: number): TextStyle {
    return { fontSize, fontWeight };
  }
}
