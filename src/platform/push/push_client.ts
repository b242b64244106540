/** A push payload as the push client hands it over: text keys, values of any JSON kind. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The handlers the app registers with the push client, all in one call. */
export interface PushCallbacks {
  onNotification(payload: PushPayload): Promise<void>;
  onNotificationOpened(payload: PushPayload): Promise<void>;
  onNotificationRemoved(payload: PushPayload): Promise<void>;
  onMessage(payload: PushPayload): Promise<void>;
  onAndroidNotificationReceivedInApp(payload: PushPayload): Promise<void>;
  onAndroidNotificationClickedWithNoAction(payload: PushPayload): Promise<void>;
  onIOSChannelOpened(payload: PushPayload): Promise<void>;
  onIOSRegisterDeviceTokenSuccess(payload: PushPayload): Promise<void>;
  onIOSRegisterDeviceTokenFailed(payload: PushPayload): Promise<void>;
}

/** The kinds of push a payload can arrive as, one per callback. */
export const pushKinds = [
  'notification',
  'notificationOpened',
  'notificationRemoved',
  'message',
  'androidNotificationReceivedInApp',
  'androidNotificationClickedWithNoAction',
  'iosChannelOpened',
  'iosRegisterDeviceTokenSuccess',
  'iosRegisterDeviceTokenFailed',
] as const;
export type PushKind = (typeof pushKinds)[number];

export function callbackOf(
  callbacks: PushCallbacks,
  kind: PushKind,
): (payload: PushPayload) => Promise<void> {
  const byKind: Record<PushKind, (payload: PushPayload) => Promise<void>> = {
    notification: (payload) => callbacks.onNotification(payload),
    notificationOpened: (payload) => callbacks.onNotificationOpened(payload),
    notificationRemoved: (payload) => callbacks.onNotificationRemoved(payload),
    message: (payload) => callbacks.onMessage(payload),
    androidNotificationReceivedInApp: (payload) => callbacks.onAndroidNotificationReceivedInApp(payload),
    androidNotificationClickedWithNoAction: (payload) =>
      callbacks.onAndroidNotificationClickedWithNoAction(payload),
    iosChannelOpened: (payload) => callbacks.onIOSChannelOpened(payload),
    iosRegisterDeviceTokenSuccess: (payload) => callbacks.onIOSRegisterDeviceTokenSuccess(payload),
    iosRegisterDeviceTokenFailed: (payload) => callbacks.onIOSRegisterDeviceTokenFailed(payload),
  };
  return byKind[kind];
}

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly allowBubbles: boolean;
}

/** The push service's initialisation reply: "10000" is success. */
export interface PushInitResult {
  readonly code: string;
  readonly errorMsg: string;
}

/** The mobile push service's client on this device, and the app-icon badge beside it. */
export interface PushClient {
  addMessageReceiver(callbacks: PushCallbacks): void;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  setLogLevel(level: 'info', pluginLog: boolean): Promise<void>;
  initAndroidThirdPush(): Promise<void>;
  initPush(appKey: string, appSecret: string): Promise<PushInitResult>;
  getDeviceId(): Promise<string>;
  bindAccount(account: string): Promise<void>;
  setIOSBadgeNum(count: number): Promise<void>;
  /** Tags of this device. */
  bindTag(tags: readonly string[]): Promise<void>;
  unbindTag(tags: readonly string[], alias: string | null): Promise<void>;
  removeAlias(alias: string): Promise<void>;
  isAppBadgeSupported(): Promise<boolean>;
  setAppBadge(count: number): Promise<void>;
}
