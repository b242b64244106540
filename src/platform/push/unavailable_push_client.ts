/*
 * Fills the PushClient interface where no push can arrive. The callbacks are dropped and the
 * actions resolve without effect, so the app can run the same start-up calls as elsewhere and
 * learns from the reply of initPush that there is no service.
 */
import type { PushClient, PushInitResult } from '#/platform/push/push_client';

/** A browser outside the dev flavour has no push service: no device id, nothing arrives. */
export class UnavailablePushClient implements PushClient {
  addMessageReceiver(): void {}
  async createAndroidChannel(): Promise<void> {}
  async setLogLevel(): Promise<void> {}
  async initAndroidThirdPush(): Promise<void> {}

  async initPush(): Promise<PushInitResult> {
    // Resolves instead of throwing; the code differs from "10000", the one that means success.
    return { code: 'unavailable', errorMsg: 'no push service in a browser' };
  }

  async getDeviceId(): Promise<string> {
    return '';
  }

  async bindAccount(): Promise<void> {}
  async setIOSBadgeNum(): Promise<void> {}
  async bindTag(): Promise<void> {}
  async unbindTag(): Promise<void> {}
  async removeAlias(): Promise<void> {}

  async isAppBadgeSupported(): Promise<boolean> {
    return false;
  }

  async setAppBadge(): Promise<void> {}
}
