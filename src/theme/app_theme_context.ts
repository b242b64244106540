import { createContext } from 'react';
import type { AppTheme } from '#/theme/app_theme';

/** The theme that applies below the root view. */
export const AppThemeContext = createContext<AppTheme | null>(null);
