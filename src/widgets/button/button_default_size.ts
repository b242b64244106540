/*
 * Holds a closed set of button sizes as shared instances, each pairing insets with a function that
 * picks a text style. A size stores no finished style: the caller passes the theme's text styles
 * to `textStyle`, and the stored function chooses from them.
 */
import type { AppTextStyle } from '#/theme/app_text_style';
import type { TextStyle } from '#/theme/text_style';

/** Insets around a button's label: horizontal, vertical. */
export interface ButtonInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The four sizes of the call-to-action button, each with its text style and insets. */
export class ButtonDefaultSize {
  static readonly large = new ButtonDefaultSize('large', (text) => text.title4, {
    horizontal: 24,
    vertical: 12,
  });
  static readonly medium = new ButtonDefaultSize('medium', (text) => text.title4, {
    horizontal: 24,
    vertical: 8,
  });
  static readonly small = new ButtonDefaultSize('small', (text) => text.bodySmall, {
    horizontal: 24,
    vertical: 6,
  });
  static readonly xSmall = new ButtonDefaultSize('xSmall', (text) => text.bodyXSmall, {
    horizontal: 24,
    vertical: 4,
  });

  /**
   * Must stay below the four instances: static fields are initialised in order, and placed earlier
   * these entries would be undefined.
   */
  static readonly values: readonly ButtonDefaultSize[] = [
    ButtonDefaultSize.large,
    ButtonDefaultSize.medium,
    ButtonDefaultSize.small,
    ButtonDefaultSize.xSmall,
  ];

  private constructor(
    readonly name: string,
    private readonly style: (text: AppTextStyle) => TextStyle,
    readonly insets: ButtonInsets,
  ) {}

  textStyle(text: AppTextStyle): TextStyle {
    return this.style(text);
  }

  toString(): string {
    return `ButtonDefaultSize.${this.name}`;
  }
}
