/*
 * Defines the two inputs of the confirm popup's bloc: the request to switch in a given direction,
 * and the failure the bloc sends itself when that switch throws.
 */
import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SettingsBiometricsConfirmPopupEvent extends CommonPageEvent {}

export class SettingsBiometricsConfirmPopupContinueEvent extends SettingsBiometricsConfirmPopupEvent {
  constructor(readonly isEnableBiometric: boolean) {
    super();
  }
}

/**
 * Carries kind and direction along with the error, so the handler reports the failed switch
 * without reading them from a later state.
 */
export class SettingsBiometricsConfirmPopupErrorEvent extends SettingsBiometricsConfirmPopupEvent {
  constructor(
    readonly biometricAuthType: BiometricAuthType,
    readonly isEnableBiometric: boolean,
    readonly error: unknown,
  ) {
    super();
  }
}
