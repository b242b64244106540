/*
 * Defines the events that drive the biometric settings bloc, most of them empty markers whose
 * class alone selects the handler; the success and error events also carry the outcome of a
 * switch.
 */
import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SettingsBiometricEvent extends CommonPageEvent {}

export class SettingsBiometricInitEvent extends SettingsBiometricEvent {}

export class SettingsBiometricStartEvent extends SettingsBiometricEvent {}

export class SettingsBiometricTandCEvent extends SettingsBiometricEvent {}

export class SettingsBiometricTriggerBiometricsEvent extends SettingsBiometricEvent {}

export class SettingsBiometricSuccessEvent extends SettingsBiometricEvent {
  constructor(readonly biometricAuthType: BiometricAuthType) {
    super();
  }
}

/**
 * The error is unknown because it comes straight from a catch, so the handler must classify it
 * before use.
 */
export class SettingsBiometricErrorEvent extends SettingsBiometricEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SettingsBiometricAfterTrackingEvent extends SettingsBiometricEvent {}
