/*
 * Plays the device's authentication prompt: support and biometrics are read from fields at each
 * question, and a prompt is logged before `answer` decides how it ends.
 */
import type {
  BiometricKind,
  LocalAuthentication,
  LocalAuthenticationOptions,
} from '#/platform/local_authentication/local_authentication';

/** A device in memory: tests set what it supports and how each prompt ends. */
export class MemoryLocalAuthentication implements LocalAuthentication {
  supported = true;
  biometrics: BiometricKind[] = ['face'];
  /**
   * A function rather than a value, so a test can also make a prompt reject or stay pending.
   */
  answer: () => Promise<boolean> = async () => true;
  readonly prompts: { reason: string; options: LocalAuthenticationOptions }[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return [...this.biometrics];
  }

  authenticate(reason: string, options: LocalAuthenticationOptions): Promise<boolean> {
    this.prompts.push({ reason, options });
    return this.answer();
  }
}
