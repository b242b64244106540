import type { DateTime } from '#/models/date_time';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import { field, valueClass } from '#/toolkit/value_class';

export type SettingsAuth = Pick<AuthService, 'profileDetails' | 'lastLoginAt'>;
export type SettingsLocalization = Pick<LocalizationService, 'currentLocale' | 'getLanguageCode'>;

/** The settings rows; sign-in state and language are read from the services on every read. */
// The language is read from the compared localization service, so equality sees it through the service.
export class SettingsState extends valueClass(CommonPageState, {
  authService: field<SettingsAuth>().fixed(),
  localizationService: field<SettingsLocalization>().fixed(),
  appVersion: field<string | null>(null),
  isNotificationEnabled: field(false),
  isLocationServiceEnabled: field(false),
  isBluetoothEnabled: field(false),
  isPromotionEnabled: field(false),
  shouldTrackPageView: field(false),
}) {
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
}
