import type { DateTime } from '#/models/date_time';
import { Optional } from '#/models/optional';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export type SettingsAuth = Pick<AuthService, 'profileDetails' | 'lastLoginAt'>;
export type SettingsLocalization = Pick<LocalizationService, 'currentLocale' | 'getLanguageCode'>;

export interface SettingsStateChanges extends CommonPageStateChanges {
  appVersion?: string | null;
  isNotificationEnabled?: boolean;
  isLocationServiceEnabled?: boolean;
  isBluetoothEnabled?: boolean;
  isPromotionEnabled?: boolean;
  shouldTrackPageView?: boolean;
}

/** The settings rows; sign-in state and language are read from the services on every read. */
export class SettingsState extends CommonPageState<SettingsState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SettingsState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly authService: SettingsAuth,
    readonly localizationService: SettingsLocalization,
    readonly appVersion: string | null,
    readonly isNotificationEnabled: boolean,
    readonly isLocationServiceEnabled: boolean,
    readonly isBluetoothEnabled: boolean,
    readonly isPromotionEnabled: boolean,
    readonly shouldTrackPageView: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(authService: SettingsAuth, localizationService: SettingsLocalization): SettingsState {
    return new SettingsState(
      false,
      Optional.empty(),
      Optional.empty(),
      authService,
      localizationService,
      null,
      false,
      false,
      false,
      false,
      false,
    );
  }

  get language(): string | null {
    return this.localizationService.getLanguageCode(this.localizationService.currentLocale.value);
  }

  get isMemberLoggedIn(): boolean {
    return this.authService.profileDetails !== null;
  }

  get lastLoginAt(): DateTime | null {
    return this.authService.lastLoginAt;
  }

  get showAccountSectionRedDot(): boolean {
    const profile = this.authService.profileDetails;
    if (profile === null || profile.mobileVerified !== true) return true;
    return profile.pinSet !== true;
  }

  copyWith(changes: SettingsStateChanges): SettingsState {
    return new SettingsState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.authService,
      this.localizationService,
      changes.appVersion === undefined ? this.appVersion : changes.appVersion,
      changes.isNotificationEnabled ?? this.isNotificationEnabled,
      changes.isLocationServiceEnabled ?? this.isLocationServiceEnabled,
      changes.isBluetoothEnabled ?? this.isBluetoothEnabled,
      changes.isPromotionEnabled ?? this.isPromotionEnabled,
      changes.shouldTrackPageView ?? this.shouldTrackPageView,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.authService,
      this.appVersion,
      this.isNotificationEnabled,
      this.isLocationServiceEnabled,
      this.isBluetoothEnabled,
      this.isPromotionEnabled,
      this.localizationService,
      this.language,
      this.shouldTrackPageView,
    ];
  }
}
