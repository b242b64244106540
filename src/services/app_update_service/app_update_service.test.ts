/*
 * Checks the update decision and the choice of install address over a stubbed network and a fake
 * store checker. The decision cases feed a reply through the whole check and compare the result,
 * while the address cases call the choice directly with a row and a source. No case shares state
 * with another except the constant links.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InstallationSource } from '#/platform/store_checker/store_checker';
import { AppUpdateResult, AppUpdateType } from '#/services/app_update_service/app_update_result';
import { AppUpdateService } from '#/services/app_update_service/app_update_service';
import { StoreCheckerWrapper } from '#/services/app_update_service/store_checker_wrapper';
import { FakeStoreChecker } from '#test/doubles/fake_store_checker';

const links = {
  android_download_link: 'https://download.example/app.apk',
  app_store_link: 'https://apple.example/app',
  play_store_link: 'https://play.example/app',
  huawei_store_link: 'https://huawei.example/app' as string | null,
};

/**
 * The reply is a function, so a case can also supply one that rejects. The platforms list records
 * the argument of each network call for the test to check.
 */
function serviceWith(
  reply: () => Promise<unknown>,
  source: InstallationSource = 'googlePlay',
): { service: AppUpdateService; platforms: string[] } {
  const platforms: string[] = [];
  const network = {
    getAppUpdateResponse: (platform: string) => {
      platforms.push(platform);
      return reply();
    },
  };
  return {
    service: new AppUpdateService(network as never, new StoreCheckerWrapper(new FakeStoreChecker(source))),
    platforms,
  };
}

/**
 * The default applies only when the second argument is left out: rowWith(null) gives a minimum
 * object whose version is null, while rowWith(null, null) gives a row with no minimum object at
 * all.
 */
const rowWith = (version: string | null, min_version: unknown = { version, __typename: 'v' }) => ({
  force_update: [{ ...links, min_version, __typename: 'force_update' }],
});

describe('AppUpdateService.checkForAppUpdate', () => {
  // A missing part counts as zero, so 2.1 against 2.1.0 forces nothing, while 2.1.1 against 2.1
  // does.
  it.each([
    ['2.1', '2.1.0', false],
    ['2.1.1', '2.1', true],
    ['1.0.0', '1.2.0', false],
  ])('minimum %s, installed %s: forced %s', async (minimum, installed, forced) => {
    const { service, platforms } = serviceWith(async () => rowWith(minimum));
    const result = await service.checkForAppUpdate(installed);
    expect(platforms).toEqual(['ANDROID']);
    expect(result.equals(forced ? AppUpdateResult.force(links.play_store_link) : AppUpdateResult.none)).toBe(
      true,
    );
  });

  it.each([
    ['no data', async () => null],
    ['no row', async () => ({ force_update: [] })],
    ['a row without minimum', async () => rowWith(null, null)],
    ['a minimum without version', async () => rowWith(null)],
    [
      'a failing query',
      async () => {
        // Rejects the network call, which the service turns into the same result as an absent
        // minimum.
        throw new Error('offline');
      },
    ],
  ])('gives no update for %s', async (_, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await serviceWith(reply).service.checkForAppUpdate('1.0.0');
    expect(result.type).toBe(AppUpdateType.none);
    expect(result.installUrl).toBeNull();
  });
});

describe('AppUpdateService.getInstallUrl', () => {
  const { service } = serviceWith(async () => null);
  // Without a Huawei link that store falls back to the direct download, as local and other sources
  // do.
  it.each<[InstallationSource, string | null, string]>([
    ['localSource', links.huawei_store_link, links.android_download_link],
    ['googlePlay', links.huawei_store_link, links.play_store_link],
    ['huaweiAppGallery', links.huawei_store_link, 'https://huawei.example/app'],
    ['huaweiAppGallery', null, links.android_download_link],
    ['appleAppStore', null, links.app_store_link],
    ['appleTestFlight', null, links.app_store_link],
    ['other', null, links.android_download_link],
  ])('%s (huawei link %s) gives %s', (source, huawei, expected) => {
    expect(service.getInstallUrl({ ...links, huawei_store_link: huawei }, source)).toBe(expected);
  });
});
