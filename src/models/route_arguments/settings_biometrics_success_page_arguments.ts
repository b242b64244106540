/*
 * Carries the biometric type and the on/off choice; built without arguments it means face ID
 * switched on. The default needs the enum at run time, so its import cannot be type-only.
 */
import { BiometricAuthType } from '#/models/biometric_auth_type';

export class SettingsBiometricsSuccessPageArguments {
  constructor(
    readonly biometricAuthType: BiometricAuthType = BiometricAuthType.faceId,
    readonly isEnableBiometric: boolean = true,
  ) {}
}
