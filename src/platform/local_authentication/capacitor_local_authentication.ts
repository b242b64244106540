import { BiometricAuthError, BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import {
  type BiometricKind,
  type LocalAuthentication,
  LocalAuthenticationFailedError,
  type LocalAuthenticationOptions,
} from '#/platform/local_authentication/local_authentication';

const kindsOf: Record<number, readonly BiometricKind[]> = {
  [BiometryType.TOUCH_ID]: ['fingerprint'],
  [BiometryType.FACE_ID]: ['face'],
  [BiometryType.FINGERPRINT]: ['fingerprint'],
  [BiometryType.FACE_AUTHENTICATION]: ['face'],
  [BiometryType.IRIS_AUTHENTICATION]: ['iris'],
  [BiometryType.MULTIPLE]: ['face', 'fingerprint'],
};

// Ways a prompt is left without a verdict; a check that did not recognise the person is a failure, as is any
// other error of the prompt itself.
const notPassed = new Set<number>([
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.USER_FALLBACK,
]);

/** The native shell's biometric check through the Capacitor biometric plugin. */
export class CapacitorLocalAuthentication implements LocalAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    return (await NativeBiometric.isAvailable({ useFallback: false })).isAvailable;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    const result = await NativeBiometric.isAvailable({ useFallback: false });
    return result.isAvailable ? (kindsOf[result.biometryType] ?? []) : [];
  }

  async authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean> {
    try {
      await NativeBiometric.verifyIdentity({ reason: localizedReason, useFallback: !options.biometricOnly });
      return true;
    } catch (error) {
      const code = Number((error as { code?: unknown } | null)?.code);
      if (notPassed.has(code)) return false;
      if (code === BiometricAuthError.AUTHENTICATION_FAILED)
        throw new LocalAuthenticationFailedError('the person was not recognised');
      throw error;
    }
  }
}
