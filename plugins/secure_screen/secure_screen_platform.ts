/** The plug-in's platform side, which does the actual prevention. */
export interface SecureScreenPlatform {
  turnOn(): Promise<void>;
}

/** A browser cannot keep its page out of screenshots. */
export class UnavailableSecureScreenPlatform implements SecureScreenPlatform {
  async turnOn(): Promise<void> {}
}
