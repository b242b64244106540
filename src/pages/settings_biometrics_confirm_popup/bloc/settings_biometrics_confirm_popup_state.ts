import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

/** The kind, the switch direction and the outcome text of a report. */
export type BiometricConfirmPopupTracking = readonly [BiometricAuthType, boolean, string];

export class SettingsBiometricsConfirmPopupState extends valueClass(CommonPageState, {
  biometricAuthType: field<BiometricAuthType>(),
  isEnableBiometric: field<boolean>(),
  biometricConfirmPopupTracking: field<Optional<BiometricConfirmPopupTracking>>(Optional.empty()),
}) {}
