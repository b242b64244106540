/*
 * Puts the Capacitor push plug-in behind the PushClient interface. addMessageReceiver attaches the
 * plug-in's listeners, initPush starts the registration, and its outcome settles the single token
 * promise that getDeviceId returns. Only those listeners settle the promise, so without a call to
 * addMessageReceiver a caller awaiting the device id waits forever.
 */
import { type Importance, PushNotifications } from '@capacitor/push-notifications';
import type {
  AndroidNotificationChannel,
  PushCallbacks,
  PushClient,
  PushInitResult,
} from '#/platform/push/push_client';

/**
 * The shell's push client on the Capacitor push plug-in. The plug-in's registration token is the device
 * id; it knows no tags, aliases or accounts, so those stay with the push service's own native SDK, which
 * this build does not include.
 */
export class CapacitorPushClient implements PushClient {
  /**
   * One promise for the client's lifetime: the first outcome settles it, and later calls of
   * resolveToken change nothing.
   */
  private readonly token: Promise<string>;
  private resolveToken: (token: string) => void = () => undefined;

  constructor() {
    // The executor runs at once, so the real resolver is in place before the constructor returns.
    this.token = new Promise((resolve) => {
      this.resolveToken = resolve;
    });
  }

  addMessageReceiver(callbacks: PushCallbacks): void {
    void PushNotifications.addListener('registration', (token) => {
      this.resolveToken(token.value);
      void callbacks.onIOSRegisterDeviceTokenSuccess({ token: token.value });
    });
    void PushNotifications.addListener('registrationError', (error) => {
      // The promise is settled on failure too, so that callers of getDeviceId are not left
      // waiting.
      this.resolveToken('');
      void callbacks.onIOSRegisterDeviceTokenFailed({ error: error.error });
    });
    void PushNotifications.addListener('pushNotificationReceived', (notification) => {
      // The message id is written after the spread, so it wins over a key of the same name in the
      // data.
      void callbacks.onNotification({ ...notification.data, _ALIYUN_NOTIFICATION_MSG_ID_: notification.id });
    });
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      void callbacks.onNotificationOpened({ ...action.notification.data });
    });
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    // showBadge and allowBubbles are not passed on, as the plug-in's channel has no such settings.
    // The cast to Importance satisfies the compiler and checks no range.
    await PushNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as Importance,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async setLogLevel(): Promise<void> {}
  async initAndroidThirdPush(): Promise<void> {}

  async initPush(): Promise<PushInitResult> {
    try {
      // This resolves once registration has been started. The token arrives later through the
      // 'registration' event, so a success code does not mean that the device id is known yet.
      await PushNotifications.register();
      return { code: '10000', errorMsg: '' };
    } catch (error) {
      // A failure is returned as a result instead of thrown, so callers have to look at the code.
      return { code: 'register', errorMsg: error instanceof Error ? error.message : String(error) };
    }
  }

  getDeviceId(): Promise<string> {
    return this.token;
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
