import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { Env, type EnvSettings } from '#/config/env';
import { EnvSettingError } from '#/config/env_setting_error';
import { Flavor } from '#/config/flavor';
import { FakeDeviceInfo } from '#test/doubles/fake_device_info';

/** What preProd takes from production: the servers, the pin and the identifiers. */
function serversPinAndIdentifiers(): readonly string[] {
  return [
    Env.backendServerBaseUrl,
    Env.adminBaseUrl,
    Env.assetsUrlPrefix,
    Env.allowedPublicKey,
    Env.googleWebClientId,
    Env.weChatAppId,
    Env.aliyunAppKey,
  ];
}

const root = fileURLToPath(new URL('../../', import.meta.url));
const saved = {
  flavor: Env.appFlavor,
  settings: Env.settings,
  deviceInfo: Env.deviceInfo,
  origin: Env.pageOrigin,
};

/** The settings a build of `flavor` gets from its own env file. */
function useBuildOf(flavor: Flavor, settings: EnvSettings = loadEnv(flavor, root, 'VITE_')): void {
  Env.appFlavor = flavor;
  Env.settings = settings;
  Env.pageOrigin = () => 'http://127.0.0.1:5173';
}

afterEach(() => {
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
  Env.deviceInfo = saved.deviceInfo;
  Env.pageOrigin = saved.origin;
});

describe('Env', () => {
  it('sends dev to the sandbox through the page origin, with content images from it', () => {
    useBuildOf(Flavor.dev);
    expect(Env.backendServerBaseUrl).toBe('http://127.0.0.1:5173');
    expect(Env.adminBaseUrl).toBe('http://127.0.0.1:5173');
    expect(Env.assetsUrlPrefix).toBe('http://127.0.0.1:5173/assets');
    expect(Env.appPatchUrlPrefix).toBe('http://127.0.0.1:5173/api/app-patch-version');
  });

  it('uses the production servers, pin and identifiers for preProd, as production does', () => {
    useBuildOf(Flavor.production);
    const production = serversPinAndIdentifiers();
    useBuildOf(Flavor.preProd);
    expect(serversPinAndIdentifiers()).toEqual(production);
    useBuildOf(Flavor.qa);
    expect(Env.backendServerBaseUrl).not.toBe(production[0]);
    expect(Env.allowedPublicKey).not.toBe(production[3]);
  });

  it.each([Flavor.dev, Flavor.qa, Flavor.preProd, Flavor.production])(
    '%s has identifiers of the lengths the services expect and no push secret in the web build',
    (flavor) => {
      useBuildOf(flavor);
      expect(Env.allowedPublicKey).toMatch(/^[0-9A-F]{64}$/);
      expect(Env.googleWebClientId).toHaveLength(72);
      expect(Env.weChatAppId).toHaveLength(18);
      expect(Env.aliyunAppKey).toHaveLength(9);
      expect(Env.aliyunAppSecret).toBeNull();
    },
  );

  it.each([
    [Flavor.dev, 'dev', 'resort-qa'],
    [Flavor.qa, 'qa', 'resort-qa'],
    [Flavor.preProd, 'prod', 'resort'],
    [Flavor.production, 'prod', 'resort'],
  ])('%s reports to the analytics environment %s of the account %s', (flavor, environment, account) => {
    useBuildOf(flavor);
    expect(Env.tealiumConfig).toEqual({
      account,
      profile: 'member-app',
      environment,
      collectors: ['AppData', 'Lifecycle', 'DeviceData', 'Connectivity'],
      dispatchers: ['RemoteCommands', 'TagManagement'],
      lifecycleAutoTracking: true,
    });
  });

  it.each([
    [Flavor.production, '2.1.0'],
    [Flavor.preProd, '2.1.0(57)'],
    [Flavor.qa, '2.1.0(57)'],
    [Flavor.dev, '2.1.0(57)'],
  ])('%s shows the app version as %s', async (flavor, expected) => {
    useBuildOf(flavor);
    Env.deviceInfo = new FakeDeviceInfo({ version: '2.1.0', buildNumber: '57' }, '14');
    expect(await Env.appVersion()).toBe(expected);
    expect(await Env.deviceVersion()).toBe('14');
  });

  it.each([
    ['', 'is not set'],
    ['http://backend.qa.example', 'is not an https origin'],
    ['https://backend.qa.example/api', 'is not an https origin'],
    ['not a host', 'is not an address'],
  ])('fails naming the setting when the QA backend host is %j', (value, reason) => {
    useBuildOf(Flavor.qa, { ...loadEnv('qa', root, 'VITE_'), VITE_QA_BACKEND_BASE_URL: value });
    expect(() => Env.backendServerBaseUrl).toThrow(new EnvSettingError('VITE_QA_BACKEND_BASE_URL', reason));
  });
});
