/** The plug-in's platform side, which does the actual prevention. */
export interface SecureScreenPlatform {
  turnOn(): Promise<void>;
}

/** A browser cannot keep its page out of screenshots. */
export class UnavailableSecureScreenPlatform implements SecureScreenPlatform {
  async turnOn(): Promise<void> {}
}

/** Records the requests, for tests. */
export class MemorySecureScreenPlatform implements SecureScreenPlatform {
  turnedOn = 0;

  async turnOn(): Promise<void> {
    this.turnedOn += 1;
  }
}
