/*
 * Holds what the confirm popup's bloc knows beyond the common page state: the kind, the direction
 * and the latest outcome to report.
 */
import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

/** The kind, the switch direction and the outcome text of a report. */
export type BiometricConfirmPopupTracking = readonly [BiometricAuthType, boolean, string];

/**
 * Kind and direction have no default here, while the tracking record starts empty, meaning no
 * outcome yet.
 */
export class SettingsBiometricsConfirmPopupState extends valueClass(CommonPageState, {
  biometricAuthType: field<BiometricAuthType>(),
  isEnableBiometric: field<boolean>(),
  biometricConfirmPopupTracking: field<Optional<BiometricConfirmPopupTracking>>(Optional.empty()),
}) {}
