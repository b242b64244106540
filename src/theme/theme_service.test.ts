import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { AppColors } from '#/theme/app_colors';
import { ThemeHelper } from '#/theme/theme_helper';
import { ThemeService } from '#/theme/theme_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

const serviceWith = (stored: string | undefined): ThemeService =>
  new ThemeService(
    new SharedPreferencesService(
      new MemoryPreferenceStore(stored === undefined ? {} : { themeModeKey: stored }),
    ),
  );

describe('ThemeService', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'system'],
    [undefined, 'system'],
  ])('seeds the mode stream from the stored %s as %s', async (stored, expected) => {
    const service = serviceWith(stored);
    expect(service.currentThemeMode).toBe(expected);
    expect(await firstValueFrom(service.currentThemeModeStream)).toBe(expected);
  });

  it('keeps the light look and the default palette even for a stored dark mode', () => {
    const theme = serviceWith('dark').lightModeTheme;
    expect(theme.brightness).toBe('light');
    expect(theme.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(theme.textSelection.selectionColor).toBe(0xccff574f);
    expect(ThemeHelper.colors(theme)).toBe(AppColors.defaults);
  });

  it('builds the theme once and shares it', () => {
    const service = serviceWith(undefined);
    expect(service.lightModeTheme).toBe(service.lightModeTheme);
  });
});

describe('ThemeHelper.colors', () => {
  it('falls back to the default palette where the theme carries none, or there is no theme', () => {
    const bare = { ...serviceWith(undefined).lightModeTheme, extensions: [] };
    expect(ThemeHelper.colors(bare)).toBe(AppColors.defaults);
    expect(ThemeHelper.colors(null)).toBe(AppColors.defaults);
  });
});
