import { useContext } from 'react';
import { AppColors } from '#/theme/app_colors';
import type { AppTheme } from '#/theme/app_theme';
import { AppThemeContext } from '#/theme/app_theme_context';

/** @internal */
export class ThemeHelper {
  /** The palette attached to the theme; the default palette when the theme carries none. */
  static colors(theme: AppTheme | null): AppColors {
    const colors = theme?.extensions.find((extension) => extension instanceof AppColors);
    return colors instanceof AppColors ? colors : AppColors.defaults;
  }
}

/** The palette of the theme that applies where the view is. */
export function useAppColors(): AppColors {
  return ThemeHelper.colors(useContext(AppThemeContext));
}
