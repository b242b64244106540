import { BiometricAuthType } from '#/services/biometrics_auth_service/biometric_auth_type';

export class SettingsBiometricsSuccessPageArguments {
  constructor(
    readonly biometricAuthType: BiometricAuthType = BiometricAuthType.faceId,
    readonly isEnableBiometric: boolean = true,
  ) {}
}
