/*
 * Keeps tokens, member data, locale and version values in memory, so tests can preset what the
 * client reads and inspect what it saved. The storage methods read and write public fields at call
 * time, so a field changed between two calls shows in the second.
 */
import { Locale } from '#/models/locale';
import type {
  BackendEnv,
  BackendLocalization,
  BackendSecureStorage,
} from '#/services/network/backend_server_services';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

// In-memory stand-ins for the services the backend client reads; for tests only.

export class FakeSecureStorage implements BackendSecureStorage {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  /**
   * There is no save method for this one: it stays null, meaning no member, until a test or
   * sign-in helper assigns it.
   */
  member: { sessionKey: string | null } | null = null;

  async backendServerGuestAccessToken(): Promise<string | null> {
    return this.accessToken;
  }
  async saveBackendServerGuestAccessToken(value: string | null): Promise<void> {
    this.accessToken = value;
  }
  async backendServerGuestRefreshToken(): Promise<string | null> {
    return this.refreshToken;
  }
  async saveBackendServerGuestRefreshToken(value: string | null): Promise<void> {
    this.refreshToken = value;
  }
  async memberInfo(): Promise<{ readonly sessionKey: string | null } | null> {
    return this.member;
  }
}

export class FakeLocalization implements BackendLocalization {
  /**
   * Only the holder is readonly; its `value` can be reassigned to switch locale on the same
   * instance.
   */
  readonly currentLocale: { value: Locale };
  constructor(locale: Locale = new Locale('en')) {
    this.currentLocale = { value: locale };
  }
}

export const fakeEnv: BackendEnv = {
  // A getter, so each read yields a new promise that is already resolved.
  get deviceVersion() {
    return Promise.resolve('14');
  },
  get appVersion() {
    return Promise.resolve('2.1.0(57)');
  },
};

export function preferencesWithInstallationId(installationId: string | null): SharedPreferencesService {
  const preferences = new SharedPreferencesService(new MemoryPreferenceStore());
  // Null skips the assignment and leaves the new preferences untouched, whereas an empty string
  // would still be stored.
  if (installationId !== null) preferences.installationId = installationId;
  return preferences;
}
