import type { AndroidNotificationChannel, PushClient } from '#/platform/push/push_client';
import type { PushCredentials } from '#/services/notification_service/notification_service';

/** What the push set-up reads of the push service, each at the step that needs it. */
export interface PushSetUpHost {
  credentials(): PushCredentials;
  unreadNotificationCount(): number;
  isGuest(): boolean;
  bindGuestTag(): void;
}

const initSuccessCode = '10000';

const channels: readonly AndroidNotificationChannel[] = [
  {
    id: 'notification',
    name: 'notification',
    description: 'notification',
    importance: 4,
    showBadge: true,
    enableVibration: true,
    enableLights: true,
    allowBubbles: true,
  },
  {
    id: 'silentNotification',
    name: 'silentNotification',
    description: 'silentNotification',
    importance: 1,
    showBadge: false,
    enableVibration: false,
    enableLights: false,
    allowBubbles: false,
  },
];

/** The push client's set-up in order: channels, initialisation, then the device's account and badge. */
export async function setUpPush(pushClient: PushClient, host: PushSetUpHost): Promise<void> {
  for (const channel of channels) await pushClient.createAndroidChannel(channel);
  await pushClient.setLogLevel('info', true);
  await pushClient.initAndroidThirdPush();
  await initPush(pushClient, host.credentials());
  await pushClient.bindAccount(await pushClient.getDeviceId());
  await pushClient.setIOSBadgeNum(host.unreadNotificationCount());
  if (host.isGuest()) host.bindGuestTag();
}

/** A failed initialisation is logged and the launch goes on. */
async function initPush(pushClient: PushClient, { appKey, appSecret }: PushCredentials): Promise<void> {
  const result = await pushClient.initPush(appKey, appSecret);
  if (result.code === initSuccessCode) console.info('AliyunPush init success');
  else console.warn(`AliyunPush init failed: ${result.code} - ${result.errorMsg}`);
}
