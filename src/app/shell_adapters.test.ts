import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultServiceAdapters } from '#/app/service_adapters';
import { Flavor } from '#/config/flavor';
import { openAppExit } from '#/platform/app_exit/open_app_exit';
import { PlatformClipboard } from '#/platform/clipboard/clipboard';
import { openLocalAuthentication } from '#/platform/local_authentication/open_local_authentication';
import { AppPermission } from '#/platform/permissions/permissions';
import { openPreferenceStore } from '#/platform/preference_store/open_preference_store';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { openSecureStorage } from '#/platform/secure_storage/open_secure_storage';
import { openShellBackButton } from '#/platform/shell_back_button/open_shell_back_button';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';

// Every shell plug-in is a recorder of the calls it gets, answering each with one reply that fits them all.
const { calls, recorder } = vi.hoisted(() => {
  const calls: string[] = [];
  const reply = {
    value: [],
    keys: [],
    camera: 'granted',
    receive: 'granted',
    isAvailable: false,
    remove: async () => {},
  };
  const recorder = (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) =>
          method === 'then'
            ? undefined
            : async () => {
                calls.push(`${name}.${String(method)}`);
                return reply;
              },
      },
    );
  return { calls, recorder };
});

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => recorder(name),
  Capacitor: { isNativePlatform: () => Boolean((globalThis as { androidBridge?: unknown }).androidBridge) },
}));
vi.mock('@capacitor/app', () => ({ App: recorder('App') }));
vi.mock('@capacitor/browser', () => ({ Browser: recorder('Browser') }));
vi.mock('@capacitor/camera', () => ({ Camera: recorder('Camera') }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: recorder('Clipboard') }));
vi.mock('@capacitor/preferences', () => ({ Preferences: recorder('Preferences') }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: recorder('PushNotifications') }));
vi.mock('@capacitor/share', () => ({ Share: recorder('Share') }));
vi.mock('@capacitor-community/privacy-screen', () => ({ PrivacyScreen: recorder('PrivacyScreen') }));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: recorder('SecureStoragePlugin') }));
vi.mock('@capgo/capacitor-native-biometric', async (original) => ({
  ...(await original<typeof import('@capgo/capacitor-native-biometric')>()),
  NativeBiometric: recorder('NativeBiometric'),
}));

const adapters = () => defaultServiceAdapters(Flavor.production);
const link = new URL('https://backend.prod.example/destination/mkting_dir_dining_detail/7');

describe('the adapters chosen when the shell bridge is there', () => {
  beforeEach(() => {
    calls.length = 0;
    vi.stubGlobal('androidBridge', {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'push client',
      () =>
        adapters().pushClient().createAndroidChannel({
          id: 'c',
          name: 'n',
          description: 'd',
          importance: 4,
          showBadge: true,
          enableVibration: true,
          enableLights: true,
          allowBubbles: false,
        }),
      'PushNotifications.createChannel',
    ],
    [
      'notification bridge',
      () => adapters().notificationBridge().removeBadge('n1'),
      'notification_bridge.removeBadge',
    ],
    ['incoming links', () => adapters().appLinkSource().getInitialLink(), 'App.getLaunchUrl'],
    [
      'share sheet',
      () => adapters().shareSheet().shareUri(link, { left: 0, top: 0, width: 1, height: 1 }),
      'Share.share',
    ],
    [
      'url launcher',
      () => adapters().urlLauncher().launchUrl(link, LaunchMode.inAppBrowserView),
      'Browser.open',
    ],
    ['permissions', () => adapters().permissions().status(AppPermission.camera), 'Camera.checkPermissions'],
    ['screen-capture prevention', () => adapters().secureScreen().turnOn(), 'PrivacyScreen.enable'],
    ['secure store', () => openSecureStorage().read('memberInfoKey'), 'SecureStoragePlugin.keys'],
    ['preference store', () => openPreferenceStore(), 'Preferences.keys'],
    [
      'back button',
      async () => {
        openShellBackButton()?.listen(() => {});
        await vi.waitFor(() => expect(calls).not.toEqual([]));
      },
      'App.addListener',
    ],
    [
      'app exit',
      async () => {
        openAppExit().exitApp();
        await vi.waitFor(() => expect(calls).not.toEqual([]));
      },
      'App.exitApp',
    ],
    ['clipboard', () => new PlatformClipboard().setText('12345678'), 'Clipboard.write'],
    [
      'biometric check',
      () => openLocalAuthentication(new MemorySecureStorage()).isDeviceSupported(),
      'NativeBiometric.isAvailable',
    ],
  ])('%s: the shell plug-in', async (_adapter, use, expected) => {
    await use();
    expect(calls[0]).toBe(expected);
  });
});
