import { AppRoutesObserver } from '#/app/app_routes_observer';
import { Env } from '#/app/env';
import type { Flavor } from '#/app/flavor';
import type { PreferenceStore } from '#/platform/preference_store/preference_store';
import { WebPreferenceStore } from '#/platform/preference_store/web_preference_store';
import { PreferenceKey } from '#/services/preference_key';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { ThemeService } from '#/theme/theme_service';

/** What start-up needs of the platform. */
export interface StartupPlatform {
  openPreferenceStore(): Promise<PreferenceStore>;
}

export const webStartupPlatform: StartupPlatform = {
  openPreferenceStore: async () => WebPreferenceStore.open(),
};

/** Every long-lived service, built once at start-up in a fixed order and handed to the root view. */
export class AppDependency {
  private constructor(
    readonly sharedPreferencesService: SharedPreferencesService,
    readonly appRoutesObserver: AppRoutesObserver,
    readonly themeService: ThemeService,
    /** True until the splash flow has recorded that the first open is over; the secure store is wiped then. */
    readonly isFirstOpen: boolean,
  ) {}

  /** Each step completes before the next starts; a failure ends start-up before the root view starts. */
  static async initAppDependency(
    flavor: Flavor,
    platform: StartupPlatform = webStartupPlatform,
  ): Promise<AppDependency> {
    Env.appFlavor = flavor;

    const sharedPreferencesService = new SharedPreferencesService(await platform.openPreferenceStore());

    // Absent counts as a first open: only the splash flow stores false.
    const isFirstOpen = sharedPreferencesService.getValue('bool', PreferenceKey.isFirstOpen) !== false;

    const appRoutesObserver = new AppRoutesObserver();
    const themeService = new ThemeService(sharedPreferencesService);

    return new AppDependency(sharedPreferencesService, appRoutesObserver, themeService, isFirstOpen);
  }
}
