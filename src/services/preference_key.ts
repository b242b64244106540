/** The keys of the preference store, with the text each value is stored under. */
export class PreferenceKey {
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  static readonly isFirstOpen = new PreferenceKey('isFirstOpen', 'isFirstOpenKey');
  static readonly localeLanguageCodeForAndroid = new PreferenceKey(
    'localeLanguageCodeForAndroid',
    'localeLanguageCodeForAndroidKey',
  );
  static readonly localeScriptCodeForAndroid = new PreferenceKey(
    'localeScriptCodeForAndroid',
    'localeScriptCodeForAndroidKey',
  );
  static readonly themeMode = new PreferenceKey('themeMode', 'themeModeKey');
  static readonly systemVariable = new PreferenceKey('systemVariable', 'systemVariableKey');
  static readonly consentStatus = new PreferenceKey('consentStatus', 'consentStatusKey');
  static readonly installationId = new PreferenceKey('installationId', 'installationIdKey');
  static readonly recentSearchItems = new PreferenceKey('recentSearchItems', 'recentSearchItemsKey');
  static readonly optionPromoMessage = new PreferenceKey('optionPromoMessage', 'optionPromoMessageKey');
  static readonly registrationTcVersion = new PreferenceKey(
    'registrationTcVersion',
    'registrationTcVersionKey',
  );
  static readonly isShownTutorial = new PreferenceKey('isShownTutorial', 'isShownTutorialKey');
  static readonly unreadNotificationCount = new PreferenceKey(
    'unreadNotificationCount',
    'unreadNotificationCountKey',
  );
  static readonly notifications = new PreferenceKey('notifications', 'notificationsKey');

  static readonly values: readonly PreferenceKey[] = [
    PreferenceKey.isFirstOpen,
    PreferenceKey.localeLanguageCodeForAndroid,
    PreferenceKey.localeScriptCodeForAndroid,
    PreferenceKey.themeMode,
    PreferenceKey.systemVariable,
    PreferenceKey.consentStatus,
    PreferenceKey.installationId,
    PreferenceKey.recentSearchItems,
    PreferenceKey.optionPromoMessage,
    PreferenceKey.registrationTcVersion,
    PreferenceKey.isShownTutorial,
    PreferenceKey.unreadNotificationCount,
    PreferenceKey.notifications,
  ];

  toString(): string {
    return `PreferenceKey.${this.name}`;
  }
}
