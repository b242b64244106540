/*
 * Counts the calls of `turnOn`, so a test can notice a repeated one.
 */
import type { SecureScreenPlatform } from '#plugins/secure_screen/secure_screen_platform';

/** Records the requests. */
export class MemorySecureScreenPlatform implements SecureScreenPlatform {
  turnedOn = 0;

  async turnOn(): Promise<void> {
    this.turnedOn += 1;
  }
}
