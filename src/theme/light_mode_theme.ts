import { AppColors } from '#/theme/app_colors';
import type { AppTheme } from '#/theme/app_theme';

const brandRed = 0xffff574f;
let theme: AppTheme | null = null;

/**
 * The app's one theme, built at its first use and shared. The root view shows it before the theme service
 * exists, so the first frame and the started app look the same.
 */
export function lightModeTheme(): AppTheme {
  theme ??= {
    brightness: 'light',
    scaffoldBackgroundColor: 0xffffffff,
    cupertinoPrimaryColor: brandRed,
    textSelection: {
      cursorColor: brandRed,
      selectionColor: 0xccff574f,
      selectionHandleColor: brandRed,
    },
    pageTransition: 'horizontalSlide',
    extensions: [AppColors.defaults],
  };
  return theme;
}
