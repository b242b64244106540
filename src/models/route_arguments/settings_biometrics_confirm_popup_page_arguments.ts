import type { BiometricAuthType } from '#/models/biometric_auth_type';

export class SettingsBiometricsConfirmPopupPageArguments {
  constructor(
    /** True asks to switch biometric sign-in on, false to switch it off. */
    readonly isEnableBiometric: boolean,
    /** None counts as face. */
    readonly biometricAuthType: BiometricAuthType | null = null,
  ) {}
}
