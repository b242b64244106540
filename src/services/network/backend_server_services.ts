import type { Locale } from '#/models/locale';

/** What the backend client reads of the secure store; the store's own operation names. */
export interface BackendSecureStorage {
  backendServerGuestAccessToken(): Promise<string | null>;
  saveBackendServerGuestAccessToken(value: string | null): Promise<void>;
  backendServerGuestRefreshToken(): Promise<string | null>;
  saveBackendServerGuestRefreshToken(value: string | null): Promise<void>;
  memberInfo(): Promise<{ readonly sessionKey: string | null } | null>;
}

/** What the backend client reads of the localisation service: the current app locale. */
export interface BackendLocalization {
  readonly currentLocale: { readonly value: Locale };
}

/** The flavour's device and app versions, fetched for every call. */
export interface BackendEnv {
  readonly deviceVersion: Promise<string>;
  readonly appVersion: Promise<string>;
}

/** What the backend client reads of the preference store. */
export interface BackendPreferences {
  readonly installationId: string | null;
}
