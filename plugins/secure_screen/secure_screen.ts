import type { SecureScreenPlatform } from '#plugins/secure_screen/secure_screen_platform';

/** Screen-capture prevention: the request is handed on and the call completes at once. */
export class SecureScreen {
  constructor(private readonly platform: SecureScreenPlatform) {}

  async turnOn(): Promise<void> {
    this.platform.turnOn().catch((error: unknown) => {
      console.warn(
        `Screen-capture prevention was not turned on: ${error instanceof Error ? error.message : error}`,
      );
    });
  }
}
