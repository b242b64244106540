import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class VerifyPinState extends valueClass(CommonPageState, {
  /** The digits entered so far. */
  pin: field<string>(''),
  /** The device's kind of biometric check; null until the dialog has asked the device. */
  biometricAuthType: field<BiometricAuthType | null>(null).keptOnNull(),
}) {}
