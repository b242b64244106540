import { Locale } from '#/models/locale';
import { SystemVariable } from '#/models/system_variable';
import { type ThemeMode, themeModeFromName } from '#/models/theme_mode';
import type { PreferenceStore, PreferenceValue } from '#/platform/preference_store/preference_store';
import { ConsentStatus } from '#/services/consent_service/consent_status';
import { PreferenceKey } from '#/services/preference_key';

/** The value kinds a preference can be read as. */
interface PreferenceTypes {
  bool: boolean;
  int: number;
  double: number;
  String: string;
  'List<String>': readonly string[];
}
type PreferenceType = keyof PreferenceTypes;

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

const isKind: { [T in PreferenceType]: (value: PreferenceValue) => boolean } = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => typeof value === 'number' && Number.isSafeInteger(value),
  double: (value) => typeof value === 'number',
  String: (value) => typeof value === 'string',
  'List<String>': (value) => Array.isArray(value),
};

/** The one gateway to the plain (unencrypted) preference store. */
export class SharedPreferencesService {
  constructor(private readonly store: PreferenceStore) {}

  /** Reads a key as the given kind; null when unset; a value of another kind fails with a TypeError. */
  getValue<T extends PreferenceType>(type: T, key: PreferenceKey): PreferenceTypes[T] | null;
  getValue(type: string, key: PreferenceKey): never;
  getValue(type: string, key: PreferenceKey): unknown {
    if (!Object.hasOwn(isKind, type)) throw new UnsupportedError(`Type ${type} is not supported`);
    const value = this.store.get(key.key);
    if (value === undefined) return null;
    if (!isKind[type as PreferenceType](value)) {
      throw new TypeError(`${key.key} holds a value that is not a ${type}`);
    }
    return value;
  }

  /** Writes by the value's kind; a fractional number is not a storable kind. */
  setValue(key: PreferenceKey, value: unknown): Promise<void> {
    if (
      typeof value === 'boolean' ||
      typeof value === 'string' ||
      (typeof value === 'number' && Number.isSafeInteger(value)) ||
      (Array.isArray(value) && value.every((item) => typeof item === 'string'))
    ) {
      return this.store.set(key.key, value as PreferenceValue);
    }
    throw new UnsupportedError(`Type ${typeName(value)} is not supported`);
  }

  /** True until the splash page records that the app has been opened; also when nothing is stored. */
  get isFirstOpen(): boolean {
    return this.getValue('bool', PreferenceKey.isFirstOpen) ?? true;
  }
  set isFirstOpen(value: boolean) {
    this.write(PreferenceKey.isFirstOpen, value);
  }

  get localeForAndroid(): Locale | null {
    const languageCode = this.getValue('String', PreferenceKey.localeLanguageCodeForAndroid);
    if (languageCode === null) return null;
    return new Locale(languageCode, this.getValue('String', PreferenceKey.localeScriptCodeForAndroid));
  }

  /** Keeps an earlier script code when the new locale has none. */
  set localeForAndroid(locale: Locale) {
    this.write(PreferenceKey.localeLanguageCodeForAndroid, locale.languageCode);
    if (locale.scriptCode) this.write(PreferenceKey.localeScriptCodeForAndroid, locale.scriptCode);
  }

  /**
   * As the setter, but completes once the store has kept the locale and fails when it could not. The
   * language code, which mostly decides the language, goes last.
   */
  async saveLocaleForAndroid(locale: Locale): Promise<void> {
    if (locale.scriptCode) await this.setValue(PreferenceKey.localeScriptCodeForAndroid, locale.scriptCode);
    await this.setValue(PreferenceKey.localeLanguageCodeForAndroid, locale.languageCode);
  }

  get themeMode(): ThemeMode {
    return themeModeFromName(this.store.get(PreferenceKey.themeMode.key));
  }

  /** Fails with the decoding error when the stored text is not the record's JSON object. */
  get systemVariable(): SystemVariable | null {
    const text = this.getValue('String', PreferenceKey.systemVariable);
    return text === null ? null : SystemVariable.fromJson(JSON.parse(text));
  }
  set systemVariable(value: SystemVariable) {
    this.write(PreferenceKey.systemVariable, JSON.stringify(value.toJson()));
  }

  /** Fails with the decoding error when the stored text is not the record's JSON object. */
  get consentStatus(): ConsentStatus | null {
    const text = this.getValue('String', PreferenceKey.consentStatus);
    return text === null ? null : ConsentStatus.fromJson(JSON.parse(text));
  }
  set consentStatus(value: ConsentStatus) {
    this.write(PreferenceKey.consentStatus, JSON.stringify(value.toJson()));
  }

  get installationId(): string | null {
    return this.getValue('String', PreferenceKey.installationId);
  }
  set installationId(value: string) {
    this.write(PreferenceKey.installationId, value);
  }

  get recentSearchItems(): readonly string[] {
    return this.getValue('List<String>', PreferenceKey.recentSearchItems) ?? [];
  }
  set recentSearchItems(value: readonly string[]) {
    this.write(PreferenceKey.recentSearchItems, value);
  }

  get optionPromoMessage(): boolean {
    return this.getValue('bool', PreferenceKey.optionPromoMessage) ?? true;
  }
  set optionPromoMessage(value: boolean) {
    this.write(PreferenceKey.optionPromoMessage, value);
  }

  get acceptedRegistrationTcVersion(): number | null {
    return this.getValue('int', PreferenceKey.registrationTcVersion);
  }
  set acceptedRegistrationTcVersion(value: number) {
    this.write(PreferenceKey.registrationTcVersion, value);
  }

  get isShownTutorial(): boolean {
    return this.getValue('bool', PreferenceKey.isShownTutorial) ?? false;
  }
  /** Only ever set to true: the home page's tutorial was dismissed. */
  set isShownTutorial(_value: true) {
    this.write(PreferenceKey.isShownTutorial, true);
  }

  get unreadNotificationCount(): number | null {
    return this.getValue('int', PreferenceKey.unreadNotificationCount);
  }
  set unreadNotificationCount(value: number) {
    this.write(PreferenceKey.unreadNotificationCount, value);
  }

  get notifications(): readonly string[] {
    return this.getValue('List<String>', PreferenceKey.notifications) ?? [];
  }
  set notifications(value: readonly string[]) {
    this.write(PreferenceKey.notifications, value);
  }

  /** Setters do not wait for persistence: the in-memory copy already has the value. */
  protected write(key: PreferenceKey, value: PreferenceValue): void {
    this.setValue(key, value).catch((error: unknown) => {
      console.warn(
        `Preference ${key.key} was not persisted: ${error instanceof Error ? error.message : error}`,
      );
    });
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'number') return 'double';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
