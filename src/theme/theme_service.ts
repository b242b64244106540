import { BehaviorSubject, type Observable } from 'rxjs';
import type { ThemeMode } from '#/models/theme_mode';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { AppTheme } from '#/theme/app_theme';
import { lightModeTheme } from '#/theme/light_mode_theme';

/** Owns the theme mode, read once from the preferences, and the app's single theme. */
export class ThemeService {
  private readonly themeMode: BehaviorSubject<ThemeMode>;

  constructor(sharedPreferencesService: SharedPreferencesService) {
    this.themeMode = new BehaviorSubject(sharedPreferencesService.themeMode);
  }

  get currentThemeMode(): ThemeMode {
    return this.themeMode.value;
  }

  /** A new listener receives the current mode first. */
  get currentThemeModeStream(): Observable<ThemeMode> {
    return this.themeMode.asObservable();
  }

  /** Shared by every view; it serves as the light and the dark theme alike. */
  get lightModeTheme(): AppTheme {
    return lightModeTheme();
  }
}
