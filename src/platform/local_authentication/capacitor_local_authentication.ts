import { BiometricAuthError, BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type {
  BiometricKind,
  LocalAuthentication,
  LocalAuthenticationOptions,
} from '#/platform/local_authentication/local_authentication';

const kindsOf: Record<number, readonly BiometricKind[]> = {
  [BiometryType.TOUCH_ID]: ['fingerprint'],
  [BiometryType.FACE_ID]: ['face'],
  [BiometryType.FINGERPRINT]: ['fingerprint'],
  [BiometryType.FACE_AUTHENTICATION]: ['face'],
  [BiometryType.IRIS_AUTHENTICATION]: ['iris'],
  [BiometryType.MULTIPLE]: ['face', 'fingerprint'],
};

// Ways a prompt ends without the person passing it; any other error is a failure of the prompt itself.
const notPassed = new Set<number>([
  BiometricAuthError.AUTHENTICATION_FAILED,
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
      throw error;
    }
  }
}
