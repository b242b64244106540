import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export abstract class SettingsEvent extends CommonPageEvent {}

export class SettingsStartEvent extends SettingsEvent {}

export class SettingsOpenJoinNowEvent extends SettingsEvent {}

export class SettingsChangeLanguageEvent extends SettingsEvent {}

export class SettingsOpenAccountPageEvent extends SettingsEvent {}

export class SettingsOpenBiometricSettingsPageEvent extends SettingsEvent {}

export class SettingsChangeReceivePromotionalMessagesEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SettingsChangeNotificationSettingsEvent extends SettingsEvent {}

export class SettingsChangeLocationServiceEvent extends SettingsEvent {}

export class SettingsChangeBluetoothEvent extends SettingsEvent {}

export class SettingsOpenPrivacyPolicyEvent extends SettingsEvent {}

export class SettingsOpenTermsAndConditionsEvent extends SettingsEvent {}

export class SettingsOpenRegistrationTermsAndConditionsEvent extends SettingsEvent {}

export class SettingsLogoutEvent extends SettingsEvent {}

export class SettingsFetchPermissionStatusEvent extends SettingsEvent {}

export class SettingsTrackPageViewEvent extends SettingsEvent {}
