import type { Color } from '#/theme/color';
import type { ThemeExtension } from '#/theme/theme_extension';

/** The app's one theme object: the standard fields the views read, and its extensions. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly scaffoldBackgroundColor: Color;
  /** The primary colour of the iOS-style controls. */
  readonly cupertinoPrimaryColor: Color;
  readonly textSelection: {
    readonly cursorColor: Color;
    readonly selectionColor: Color;
    readonly selectionHandleColor: Color;
  };
  /** How pages enter: the iOS-style horizontal slide on every platform. */
  readonly pageTransition: 'horizontalSlide';
  readonly extensions: readonly ThemeExtension[];
}
