import { BehaviorSubject, type Observable } from 'rxjs';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import { AppColors } from '#/theme/app_colors';
import type { AppTheme } from '#/theme/app_theme';
import type { ThemeMode } from '#/theme/theme_mode';

const brandRed = 0xffff574f;

/** Owns the theme mode, read once from the preferences, and the app's single theme. */
export class ThemeService {
  private readonly themeMode: BehaviorSubject<ThemeMode>;
  private theme: AppTheme | null = null;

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

  /** Built at its first use and shared; it serves as the light and the dark theme alike. */
  get lightModeTheme(): AppTheme {
    if (this.theme) return this.theme;
    this.theme = {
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
    return this.theme;
  }
}
