import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { StartedApp } from '#/app/app_frame';
import type { Locale } from '#/models/locale';
import { appFontFamily } from '#/theme/app_font_family';
import { AppGlobalStyles } from '#/theme/app_global_styles';
import { AppTapTargets } from '#/theme/app_tap_targets';
import { AppThemeContext } from '#/theme/app_theme_context';
import { colorToCss } from '#/theme/color';
import { lightModeTheme } from '#/theme/light_mode_theme';
import { ScreenInsetsStyle } from '#/theme/screen_insets';

const appRootStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  fontFamily: appFontFamily,
  // Pressed controls draw their own pressed look; the browser's grey-blue tap flash would lie over it.
  WebkitTapHighlightColor: 'transparent',
};

/** Only this part follows the theme mode and locale, so the navigator and its stack stay as they are. */
export function ThemedRoot({
  started,
  locale,
  children,
}: {
  started: StartedApp | null;
  locale: Locale | null;
  children: ReactNode;
}): ReactNode {
  const themeService = started?.themeService ?? null;
  const [themeMode, setThemeMode] = useState(themeService?.currentThemeMode ?? null);
  useEffect(() => {
    if (!themeService) return;
    const subscription = themeService.currentThemeModeStream.subscribe(setThemeMode);
    return () => subscription.unsubscribe();
  }, [themeService]);
  // The one theme serves light and dark alike.
  const theme = themeService?.lightModeTheme ?? lightModeTheme();
  const style = useMemo<CSSProperties>(
    () => ({
      ...appRootStyle,
      background: colorToCss(theme.scaffoldBackgroundColor),
      caretColor: colorToCss(theme.textSelection.cursorColor),
      colorScheme: theme.brightness,
      transition: 'background-color 200ms',
    }),
    [theme],
  );
  return (
    <AppThemeContext.Provider value={theme}>
      <div
        data-app-root=""
        data-theme-mode={themeMode ?? undefined}
        lang={
          started && locale
            ? supportedLocaleOf(locale, started.localizationService.supportedLocales).toLanguageTag()
            : undefined
        }
        style={style}
      >
        <AppTapTargets />
        <AppGlobalStyles />
        <ScreenInsetsStyle />
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}

/** The pair's locale when the app has texts for it; else one of its language, else the first the app has. */
function supportedLocaleOf(locale: Locale, supported: readonly Locale[]): Locale {
  return (
    supported.find((candidate) => candidate.equals(locale)) ??
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ??
    supported[0] ??
    locale
  );
}
