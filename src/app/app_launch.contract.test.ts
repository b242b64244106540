import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDependency } from '#/app/app_dependency';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { MemoryPermissions } from '#test/doubles/memory_permissions';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { MemoryPushClient } from '#test/doubles/memory_push_client';
import { memoryServiceAdapters, memoryStartupPlatform } from '#test/doubles/memory_startup_platform';
import { type BackendServer, startBackendServer } from '../../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';
import { sampleContent } from '../../sandbox/data/content/index.ts';
import { SandboxRequestLog } from '../../sandbox/request_log.ts';

// The launch pipeline of a real start-up against the sandbox's two servers, told by the order in which
// the servers received their requests.

const root = fileURLToPath(new URL('../../', import.meta.url));
const manifest = 'content GET /api/app-patch-version/android/1.0.0/1/android-1.0.0-1.json';
const manifestReplied = 'content replied /api/app-patch-version/android/1.0.0/1/android-1.0.0-1.json';
const deviceIdSync = 'backend POST /api/v1/auth/aliyun-device-id';
const saved = { settings: Env.settings, flavor: Env.appFlavor };
const log = new SandboxRequestLog();
let backend: BackendServer;
const contentServers: ContentServer[] = [];

beforeAll(async () => {
  backend = await startBackendServer({ log });
});
afterAll(() => backend.close());
afterEach(async () => {
  Env.settings = saved.settings;
  Env.appFlavor = saved.flavor;
  await Promise.all(contentServers.splice(0).map((server) => server.close()));
  log.clear();
});

type Collections = Record<string, readonly Readonly<Record<string, unknown>>[]>;

/**
 * A content server of the sample content with some collections replaced. Patch files are held until the
 * launch query has arrived (at most 3 s), so a patch step that runs alongside the launch data is seen to.
 */
async function serveContent(collections: Collections = {}): Promise<ContentServer> {
  const sample = sampleContent();
  const server = await startContentServer({
    content: { ...sample, collections: { ...sample.collections, ...collections } },
    log,
    patchReplyGate: () => log.waitFor((line) => line === 'content graphql GetAppLaunchData', 3000),
  });
  contentServers.push(server);
  return server;
}

/** One device: its stores outlive a start, as they do between two opens of the app. */
function device() {
  return {
    preferences: new MemoryPreferenceStore(),
    secureStorage: new MemorySecureStorage(),
    permissions: new MemoryPermissions({ [AppPermission.notification]: PermissionStatus.granted }),
  };
}

async function start(content: ContentServer, on = device()) {
  Env.settings = {
    ...loadEnv(Flavor.dev, root, 'VITE_'),
    VITE_DEV_BACKEND_BASE_URL: backend.url,
    VITE_DEV_ADMIN_BASE_URL: content.url,
  };
  const { factories } = memoryServiceAdapters({
    pushClient: new MemoryPushClient('device-launch'),
    permissions: on.permissions,
  });
  const dependency = await AppDependency.initAppDependency(
    Flavor.dev,
    memoryStartupPlatform({
      preferenceStore: async () => on.preferences,
      secureStorage: on.secureStorage,
      adapters: factories,
    }),
  );
  log.clear();
  return dependency;
}

type Dependency = Awaited<ReturnType<typeof start>>;

/** What the splash page does: the first-open marker goes false, then the launch runs. */
async function launch(dependency: Dependency, skip: boolean, firstOpen = true): Promise<string> {
  dependency.sharedPreferencesService.isFirstOpen = false;
  return dependency.appLifecycleService
    .runForAppLaunch({ skipPreparation: skip, skipPermissionRequest: skip || !firstOpen })
    .then(
      () => 'completed',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
}

const position = (line: string) => {
  const index = log.entries().indexOf(line);
  expect(index, `${line} in ${log.entries().join('\n')}`).toBeGreaterThanOrEqual(0);
  return index;
};

vi.spyOn(console, 'info').mockImplementation(() => {});
vi.spyOn(console, 'log').mockImplementation(() => {});

describe('the launch pipeline against the sandbox servers', () => {
  it('on a cold first open runs the patch step beside the launch data, gets a guest token and stops for consent; agreed, the second run completes', async () => {
    const content = await serveContent();
    const dependency = await start(content);
    expect(await launch(dependency, false)).toBe('AppLifecycleServiceConsentReminderPopupException');
    // The upload of the device id is not waited for; it follows the guest token.
    await expect.poll(() => log.entries().filter((line) => line === deviceIdSync).length).toBe(2);
    const lines = log.entries();
    expect(lines[0]).toBe('content graphql GetForceUpdate');
    // The patch files are held until the launch query has arrived, so the manifest answered after it shows
    // the patch step running beside the launch data.
    expect(position(manifest)).toBeLessThan(position(manifestReplied));
    expect(position(manifestReplied)).toBeGreaterThan(position('content graphql GetAppLaunchData'));
    const launchData = lines.filter((line) => line.startsWith('content graphql'));
    // The whitelist and the consent texts are asked for at once; either may arrive first.
    expect(launchData.slice(0, 2)).toEqual([
      'content graphql GetForceUpdate',
      'content graphql GetAppLaunchData',
    ]);
    expect(launchData.slice(2).sort()).toEqual([
      'content graphql GetAppWhitelistDomains',
      'content graphql GetConsentContentQuery',
    ]);
    expect(lines.filter((line) => line.startsWith('backend'))).toEqual([
      'backend POST /api/v1/auth/guest',
      deviceIdSync,
      // The notification permission was granted: the device id goes again.
      deviceIdSync,
    ]);
    expect(position('backend POST /api/v1/auth/guest')).toBeGreaterThan(position(manifestReplied));
    expect(dependency.sharedPreferencesService.installationId).toMatch(/^[0-9a-f-]{36}$/);

    const { consentService } = dependency;
    await consentService.agreeToTncAndPrivacyPolicy(
      consentService.consentContent?.privacy_policy?.version ?? null,
      consentService.consentContent?.terms_and_conditions?.version ?? null,
    );
    log.clear();
    expect(await launch(dependency, true)).toBe('completed');
    await log.waitFor((line) => line === deviceIdSync, 2000);
    // No patch step, no second guest token, no permission request.
    expect(log.entries()).toEqual([
      'content graphql GetForceUpdate',
      'content graphql GetAppLaunchData',
      'content graphql GetAppWhitelistDomains',
      'content graphql GetConsentContentQuery',
      deviceIdSync,
    ]);
    expect(dependency.appLifecycleService.isLaunching).toBe(false);
  });

  it('on a later open keeps the installation id and the guest token and completes', async () => {
    const content = await serveContent();
    const phone = device();
    const first = await start(content, phone);
    await launch(first, false);
    const { consentService } = first;
    await consentService.agreeToTncAndPrivacyPolicy(
      consentService.consentContent?.privacy_policy?.version ?? null,
      consentService.consentContent?.terms_and_conditions?.version ?? null,
    );
    const installationId = first.sharedPreferencesService.installationId;
    await log.waitFor((line) => line === deviceIdSync, 2000);

    const reopened = await start(content, phone);
    expect(await launch(reopened, false, false)).toBe('completed');
    await log.waitFor((line) => line === deviceIdSync, 2000);
    expect(reopened.sharedPreferencesService.installationId).toBe(installationId);
    expect(log.entries().filter((line) => line.startsWith('backend'))).toEqual([deviceIdSync]);
    expect(log.entries()).toContain(manifest);
  });

  it('stops for a forced update before the patch step and the launch data', async () => {
    const [row] = sampleContent().collections.force_update ?? [];
    const content = await serveContent({
      force_update: [{ ...row, min_version: { id: '9', version: '99.0.0', platform: ['ANDROID', 'IOS'] } }],
    });
    const dependency = await start(content);
    expect(await launch(dependency, false)).toBe('AppLifecycleServiceInForceAppUpdateException');
    // What must not come would arrive over a real socket at the servers, so there is nothing to wait for
    // but a short while in which a later step's request would have reached them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log.entries()).toEqual(['content graphql GetForceUpdate']);
  });

  it('stops for an overall maintenance after the launch data, before any backend call', async () => {
    const content = await serveContent({
      maintenance_mode: [
        {
          id: '9',
          app_module: 'Overall App',
          enabled: true,
          maintenance_start_time: '2024-01-01T00:00:00.000',
          maintenance_end_time: null,
        },
      ],
    });
    const dependency = await start(content);
    expect(await launch(dependency, false)).toBe('AppLifecycleServiceOverAllMaintenanceException');
    // As above: an absence over real sockets.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const lines = log.entries();
    expect(lines.filter((line) => line.startsWith('content graphql'))).toEqual([
      'content graphql GetForceUpdate',
      'content graphql GetAppLaunchData',
      'content graphql GetAppWhitelistDomains',
      'content graphql GetConsentContentQuery',
    ]);
    expect(lines).toContain(manifestReplied);
    expect(lines.filter((line) => line.startsWith('backend'))).toEqual([]);
    // A return to the foreground after the failed launch is ignored.
    log.clear();
    await dependency.appLifecycleService.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(log.entries()).toEqual([]);
  });
});
