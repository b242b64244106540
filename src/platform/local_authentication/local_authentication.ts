/** The enrolled biometric kinds a device reports. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** How every prompt is shown: the platform's error dialogs, biometrics only, no sticky prompt. */
export interface LocalAuthenticationOptions {
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  readonly biometricOnly: boolean;
}

/** The device's local biometric check. */
export interface LocalAuthentication {
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  /**
   * True when the person passed the check, false when the prompt was dismissed; a check that ran and did not
   * recognise the person fails with `LocalAuthenticationFailedError`.
   */
  authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean>;
}

/** The check ran and did not recognise the person: unlike a dismissed prompt, this is shown as a failure. */
export class LocalAuthenticationFailedError extends Error {
  constructor(reason: string) {
    super(`Biometric check failed: ${reason}`);
    this.name = 'LocalAuthenticationFailedError';
  }
}
