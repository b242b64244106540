import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class VerifyPinState extends valueClass(CommonPageState, {
  /** The digits entered so far. */
  pin: field<string>(''),
  /** The device's kind of biometric check; null until the dialog has asked the device. */
  biometricAuthType: field<BiometricAuthType | null>(null).keptOnNull(),
}) {}
