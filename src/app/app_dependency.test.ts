/*
 * Runs the app's real start-up over in-memory platform doubles and checks the services that come
 * out, with a sandbox content server on the local machine answering the queries. Most tests go
 * through `start`, whose default origin answers nothing; a test that needs a reply forces it on
 * the server first and then passes that server's address. The order test uses `recordingPlatform`
 * instead, which writes every observed step into a single list. `Env` and the content server are
 * shared between the tests, so hooks restore the one and clear the forced replies of the other
 * after each test.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Query$GetAppLaunchData$privacy_policy,
  Query$GetAppLaunchData$terms_and_conditions,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { AppDependency, type StartupPlatform } from '#/app/app_dependency';
import type { ServiceAdapters } from '#/app/service_adapters';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { DateTime } from '#/models/date_time';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Locale } from '#/models/locale';
import { ThemeMode } from '#/models/theme_mode';
import type { AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import { BuiltInAssetBundle } from '#/platform/asset_bundle/built_in_asset_bundle';
import type { PushCallbacks } from '#/platform/push/push_client';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ConsentResult } from '#/services/consent_service/consent_result';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { NetworkService } from '#/services/network/network_service';
import { ImageCombineFunction } from '#plugins/image_combine/image_combine_wire';
import { MemoryAppLifecycleSource } from '#test/doubles/memory_app_lifecycle_source';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { MemoryPushClient } from '#test/doubles/memory_push_client';
import {
  memoryImageLibraryOpener,
  memoryServiceAdapters,
  memoryStartupPlatform,
} from '#test/doubles/memory_startup_platform';
import { fakeEnv } from '#test/support/network/backend_server_fakes';
import { eventually } from '#test/support/state_waits';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';

/**
 * The project root, two folders above this one, where `loadEnv` looks for the env files of a
 * flavour.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Taken as the module loads, before a test changes them. Start-up itself sets the flavour, so that
 * has to be restored as well as the two values that the tests assign.
 */
const saved = { flavor: Env.appFlavor, settings: Env.settings, origin: Env.pageOrigin };
afterEach(() => {
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
  Env.pageOrigin = saved.origin;
});

/** Starts as a build of the flavour would, with its own settings; nothing answers at the page origin. */
function start(
  options: Parameters<typeof memoryStartupPlatform>[0] = {},
  flavor = Flavor.dev,
  origin = 'http://127.0.0.1:9',
) {
  // The flavour serves as Vite's mode, so its own env file is read, and the prefix limits the
  // result to names starting with `VITE_`. Settings and origin must both be in place before
  // `initAppDependency`, which reads them from its first step.
  Env.settings = loadEnv(flavor, root, 'VITE_');
  Env.pageOrigin = () => origin;
  return AppDependency.initAppDependency(flavor, memoryStartupPlatform(options));
}

let content: ContentServer;
beforeAll(async () => {
  // One server serves the whole module. Its request list may therefore hold queries from earlier
  // tests, which is why the test that counts queries starts from an index.
  content = await startContentServer();
});
afterAll(() => content.close());
afterEach(() => content.control.clearForcedReplies());

/**
 * The reply to the maintenance query with no maintenance planned and only the pinning switch set.
 * The value is a string: "1" turns pinning on and "0" leaves it off.
 */
const pinSwitch = (value: string) => ({
  data: {
    maintenance_mode: [],
    system_variables: [{ key: 'enable_cert_pin', value, __typename: 'system_variables' }],
    __typename: 'Query',
  },
});

/**
 * A start-up platform that writes down, in order, each step it sees: the stores opened, the preferences
 * and build settings read, the secure store wiped, the built-in assets loaded for the patches, the content
 * queries the server received and the pinning set up.
 */
function recordingPlatform(log: string[]): StartupPlatform {
  // How many of the server's queries are in the log already. It starts at 0, so a log that is
  // compared as a whole needs a server that has received nothing before.
  let queriesSeen = 0;
  // Called at the start of each observed step. The server cannot write to the log itself, so
  // queries that arrived since the last step are added first and end up just ahead of the step
  // during which they were noticed.
  const note = (step: string) => {
    const queries = content.control.graphqlRequests();
    // With 1 query logged and 3 on the server, the slice yields the second and third, and the
    // counter then moves on to 3.
    for (const query of queries.slice(queriesSeen)) log.push(`query ${query.operationName}`);
    queriesSeen = queries.length;
    // The wipe deletes entries one by one. A run of deletions becomes a single log entry, so the
    // expected list does not depend on the number of keys; a deletion after some other step is
    // logged again.
    if (step !== 'delete secure entries' || log.at(-1) !== step) log.push(step);
  };
  const settings = loadEnv(Flavor.dev, root, 'VITE_');
  // Notes a setting at the moment it is read, which is how the log shows when each address is
  // worked out. Symbol lookups are passed through without a note, as they name no setting.
  Env.settings = new Proxy(settings, {
    get: (target, name) => {
      if (typeof name === 'string') note(`setting ${name}`);
      return Reflect.get(target, name);
    },
  });
  const base = memoryStartupPlatform();
  const builtIn = new BuiltInAssetBundle();
  const { factories } = memoryServiceAdapters({
    // Wraps the in-memory library so that its calls appear in the log. The opening is noted before
    // the await, which places it where start-up asked for the library, not where the library
    // became ready.
    imageLibraryOpener: async (name) => {
      note(`open ${name}`);
      const library = await memoryImageLibraryOpener(name);
      return {
        contentHash: () => library.contentHash(),
        call: (functionId, payload) => {
          // The initialising call gets a name of its own, because the expected order has it before
          // the preferences open. Any other call would show up by its id and break the comparison.
          note(functionId === ImageCombineFunction.initApp ? 'init image library' : `call ${functionId}`);
          return library.call(functionId, payload);
        },
      };
    },
    pushClient: new (class extends MemoryPushClient {
      /**
       * Notes the step and then lets the double do its normal work, so recording does not change
       * how push behaves.
       */
      override addMessageReceiver(callbacks: PushCallbacks) {
        note('register push callbacks');
        super.addMessageReceiver(callbacks);
      }
    })(),
    appLifecycle: new (class extends MemoryAppLifecycleSource {
      override addObserver(observer: (state: AppLifecycleState) => void) {
        note('observe the app lifecycle');
        super.addObserver(observer);
      }
    })(),
  });
  // Wraps every adapter factory, so the log tells when start-up makes an adapter and not merely
  // that it exists. Rebuilding the object from its entries loses the type of each factory, hence
  // the cast.
  const recorded = Object.fromEntries(
    Object.entries(factories).map(([name, make]) => [
      name,
      () => {
        note(`adapter ${name}`);
        return make();
      },
    ]),
  ) as unknown as ServiceAdapters;
  // The base comes first so that the recording members below replace its own; spread last, it
  // would undo them.
  return {
    ...base,
    adapters: () => recorded,
    openPreferenceStore: async () => {
      // Includes the flavour in force at this moment, so the log also proves that it was set
      // before the preferences were opened.
      note(`open preferences (${Env.appFlavor})`);
      return new (class extends MemoryPreferenceStore {
        /**
         * Notes each key as it is read, which shows for instance that the first-open marker is
         * read before the secure store is wiped.
         */
        override get(key: string) {
          note(`read ${key}`);
          return super.get(key);
        }
      })();
    },
    openSecureStorage: () => {
      note('create secure store');
      return new (class extends MemorySecureStorage {
        override delete(key: string) {
          note('delete secure entries');
          return super.delete(key);
        }
      })();
    },
    preferredLocales: () => {
      note('read preferred locales');
      return base.preferredLocales();
    },
    openDocumentsFileSystem: () => {
      note('open documents');
      return base.openDocumentsFileSystem();
    },
    assetBundle: {
      loadString: (path) => {
        note(`load ${path}`);
        return builtIn.loadString(path);
      },
    },
    network: {
      // Notes that pinning was requested and returns a connection that simply calls `fetch`, so
      // requests still reach the sandbox server.
      connectionPinning: () => {
        note('pin connections');
        return { connection: () => (input, init) => fetch(input, init) };
      },
      env: fakeEnv,
    },
  };
}

describe('AppDependency.initAppDependency', () => {
  it('runs its steps one after the other, in their order, from the flavour on', async () => {
    // With the switch on, "pin connections" becomes part of the log; otherwise start-up would
    // never reach that step.
    content.control.forceGraphqlReply('GetMaintenanceMode', { body: pinSwitch('1') });
    const log: string[] = [];
    // Deliberately not the flavour passed in. The entry "open preferences (dev)" can then only
    // come from start-up having set the flavour itself.
    Env.appFlavor = Flavor.production;
    Env.pageOrigin = () => content.url;
    await AppDependency.initAppDependency(Flavor.dev, recordingPlatform(log));
    // The unpinned maintenance query goes out at once; when the server sees it depends on the machine.
    expect(log.filter((step) => step === 'query GetMaintenanceMode')).toHaveLength(1);
    // Only the maintenance query is left out of the comparison. Any other query sent during
    // start-up would appear as an extra entry and fail the test, as would a step that moved or was
    // repeated.
    expect(log.filter((step) => step !== 'query GetMaintenanceMode')).toEqual([
      // The unpinned maintenance query's content server, asked for before anything else.
      'setting VITE_DEV_ADMIN_BASE_URL',
      // The image library, initialised before anything else is opened.
      'adapter imageLibraryOpener',
      'open libimage_combine.so',
      'init image library',
      'open preferences (dev)',
      'create secure store',
      'read isFirstOpenKey',
      // The first-open wipe.
      'delete secure entries',
      'read localeLanguageCodeForAndroidKey',
      'read preferred locales',
      // The patch addresses: the patch prefix and the asset base, both on the admin server in dev.
      'setting VITE_DEV_ADMIN_BASE_URL',
      'setting VITE_DEV_ADMIN_BASE_URL',
      'open documents',
      'load assets/app_patch/LocalizableStrings.json',
      // The network facade, made once the unpinned maintenance query has answered.
      'setting VITE_DEV_ADMIN_BASE_URL',
      'setting VITE_DEV_BACKEND_BASE_URL',
      'pin connections',
      // The stored session: a missing member record is cleared together with its membership.
      'delete secure entries',
      'setting VITE_DEV_BACKEND_BASE_URL',
      // Push: the badge bridge, the push client and its callbacks.
      'adapter notificationBridge',
      'adapter pushClient',
      'register push callbacks',
      // Whitelist and link launcher.
      'adapter urlLauncher',
      // The advertisement pictures' address prefix.
      'setting VITE_DEV_ADMIN_BASE_URL',
      'adapter appLinkSource',
      'adapter shareSheet',
      'adapter permissions',
      'adapter secureScreen',
      'adapter appLifecycle',
      'observe the app lifecycle',
      'read themeModeKey',
      'adapter navigationSdk',
    ]);
  });

  // Only a stored `false` keeps the secure entries. A missing marker counts as a first open, the
  // same as `true`.
  it.each([
    ['no first-open marker', {}, true],
    ['a first-open marker of true', { isFirstOpenKey: true }, true],
    ['a first-open marker of false', { isFirstOpenKey: false }, false],
  ])('with %s wipes the secure store: %s', async (_, preferences, wiped) => {
    // Preferences and secure entries are seeded separately, as when the secure store has outlived
    // the preferences of an earlier install. The token must not carry over in that case.
    const secureStorage = new MemorySecureStorage();
    secureStorage.entries.set('backendServerGuestAccessTokenKey', 'token-of-an-earlier-install');
    const dependency = await start({ preferences, secureStorage });
    expect(await dependency.secureStorageService.backendServerGuestAccessToken()).toBe(
      wiped ? null : 'token-of-an-earlier-install',
    );
  });

  // In the first case the saved `ko` wins over the device's `ja-JP`. In the second nothing is
  // saved, so `zh-Hant-TW` is used: language and script are kept, the region is not.
  it.each([
    ['the saved locale', { localeLanguageCodeForAndroidKey: 'ko' }, ['ja-JP'], new Locale('ko')],
    ["the device's first preferred locale", {}, ['zh-Hant-TW', 'en'], new Locale('zh', 'Hant')],
  ])('starts in %s', async (_, preferences, preferredLocales, expected) => {
    const dependency = await start({ preferences, preferredLocales });
    expect(dependency.localizationService.currentLocale.value).toEqual(expected);
  });

  it('sends the unpinned maintenance query before the steps it does not depend on, and pins by its answer', async () => {
    content.control.forceGraphqlReply('GetMaintenanceMode', { body: pinSwitch('1') });
    Env.pageOrigin = () => content.url;
    // The log is thrown away here; the recording platform only supplies working doubles whose
    // stores and network the test overrides below.
    const platform = recordingPlatform([]);
    // Queries from earlier tests are still counted by the server, so only those after this index
    // belong to the start-up under test.
    const earlier = content.control.graphqlRequests().length;
    const maintenanceQueries = () =>
      content.control
        .graphqlRequests()
        .slice(earlier)
        .filter((query) => query.operationName === 'GetMaintenanceMode').length;
    let sentBeforePreferences = false;
    let pinned = false;
    await AppDependency.initAppDependency(Flavor.dev, {
      ...platform,
      // The preferences open once the query has reached the server, or after a second without it.
      openPreferenceStore: async () => {
        // Holds the preferences back while looking every 10 ms for the query. If start-up sent it
        // only after opening them, the loop would run out after a second and the flag would stay
        // false, so the test fails at its check instead of hanging.
        const until = Date.now() + 1_000;
        sentBeforePreferences = maintenanceQueries() > 0;
        while (!sentBeforePreferences && Date.now() < until) {
          await new Promise((resolve) => setTimeout(resolve, 10));
          sentBeforePreferences = maintenanceQueries() > 0;
        }
        return platform.openPreferenceStore();
      },
      network: {
        ...platform.network,
        connectionPinning: () => {
          // Reached only if the early query's reply was used, since nothing else here turns
          // pinning on.
          pinned = true;
          return { connection: () => (input, init) => fetch(input, init) };
        },
      },
    });
    expect(sentBeforePreferences).toBe(true);
    // Start-up waits for the query it sent at the beginning and does not send another one when it
    // comes to build the network services.
    expect(maintenanceQueries()).toBe(1);
    expect(pinned).toBe(true);
  });

  it('carries on with the built-in texts when the patches cannot be prepared', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The built-in tables cannot be read while the app starts, and can be once it has.
    const builtIn = new BuiltInAssetBundle();
    // Read at each table load, so switching it on later makes the same bundle readable without
    // starting the app again.
    let readable = false;
    const assetBundle = {
      loadString: (path: string) => builtIn.loadString(path),
      loadLanguageTable: (path: string, language: string) =>
        readable
          ? builtIn.loadLanguageTable(path, language)
          : Promise.reject(new Error('The table is locked')),
    };
    // Resolves even though the tables are rejected: a failure to prepare the patches ends in a
    // warning, not in a failed start-up.
    const dependency = await start({ assetBundle });
    readable = true;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Patches were not prepared'));
    const localization = dependency.localizationService;
    // The tables are loaded again in the background once they can be read, so the text turns up
    // some time after start-up and has to be polled for.
    await eventually(() =>
      expect(
        localization.getLocaleTranslations(localization.currentLocale.value).get('login_social_apple'),
      ).toBe('Sign in with Apple'),
    );
  });

  it('seeds the theme mode from the preferences', async () => {
    const dependency = await start({ preferences: { themeModeKey: 'dark' } });
    expect(dependency.themeService.currentThemeMode).toBe(ThemeMode.dark);
  });

  // The last value is the number of times pinning should be requested. A reply without data counts
  // as switched off, just like "0".
  it.each([
    ['"1"', pinSwitch('1'), 1],
    ['"0"', pinSwitch('0'), 0],
    ['no data', { data: null }, 0],
  ])('with the switch at %s asks the platform to pin %s time(s)', async (_, body, times) => {
    content.control.forceGraphqlReply('GetMaintenanceMode', { body });
    // A connection is requested once for each client, so the count further down is 1 × 5 = 5 when
    // pinned and 0 × 5 = 0 when not.
    const pinning = {
      connection: vi.fn(() => (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init)),
    };
    const connectionPinning = vi.fn(() => pinning);
    const dependency = await start({ network: { connectionPinning, env: fakeEnv } }, Flavor.dev, content.url);
    expect(content.control.graphqlRequests().map((request) => request.operationName)).toContain(
      'GetMaintenanceMode',
    );
    // Checked before any service call, because pinning is decided during start-up while the
    // clients themselves are made later.
    expect(connectionPinning).toHaveBeenCalledTimes(times);
    // The clients are made on first use, so one call to each server makes them all; whether the calls
    // succeed does not matter here.
    const network = dependency.networkService;
    await Promise.allSettled([
      network.getSystemVariable(),
      network.getCountryCodes(),
      network.getPromotionBindingIds('EN', DateTime.now(), PromotionBindingMarketType.room, '1'),
    ]);
    // Pinned, every client of both servers goes through the platform's pinning: main, recovery, retry, REST, GraphQL.
    expect(pinning.connection).toHaveBeenCalledTimes(times * 5);
    expect(dependency.networkService).toBeInstanceOf(NetworkService);
  });

  // No reply is handled like a switch that is off, with a warning. Start-up still completes, so
  // the app can open without a network.
  it('completes with pinning off when the content server is unreachable', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const connectionPinning = vi.fn(() => null);
    const dependency = await start({ network: { connectionPinning, env: fakeEnv } });
    expect(connectionPinning).not.toHaveBeenCalled();
    expect(dependency.networkService).toBeInstanceOf(NetworkService);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pinning stays off'));
  });

  // Unlike the patches or the maintenance query, the preferences have no fallback: the store's own
  // error rejects the whole start-up and reaches the caller.
  it('ends start-up when the preference store cannot open', async () => {
    await expect(
      start({ preferenceStore: () => Promise.reject(new Error('storage blocked')) }),
    ).rejects.toThrow('storage blocked');
  });
});

describe('AppDependency member session at start-up', () => {
  // In the second case `memberNo` is a number where text is expected. The JSON parses, but it is
  // not accepted as a member.
  it.each([
    [
      'a readable stored member is signed in from the first frame',
      '{"memberNo":"M1","memberTier":"Brisell"}',
      true,
    ],
    ['a tampered stored member counts as signed out and is removed', '{"memberNo":1}', false],
  ])('%s', async (_, stored, signedIn) => {
    const secureStorage = new MemorySecureStorage();
    await secureStorage.write('memberInfoKey', stored);
    // The marker must be `false`, or the first-open wipe would remove the seeded member before it
    // is read and the first case could never be signed in.
    const dependency = await start({ preferences: { isFirstOpenKey: false }, secureStorage });
    expect(dependency.authService.isLoggedIn).toBe(signedIn);
    // A rejected record is deleted as well as ignored, so the next start does not come across it
    // again.
    expect(secureStorage.entries.has('memberInfoKey')).toBe(signedIn);
    // The stored tier "Brisell" is reported in lower case; without a member the tier is "guest".
    expect(dependency.authService.memberTier).toBe(signedIn ? 'brisell' : 'guest');
  });
});

describe('AppDependency consent and advertisements at start-up', () => {
  it('judges consent by the stored member and asks for advertisements in the member tier', async () => {
    const secureStorage = new MemorySecureStorage();
    // The accepted version 99 lies above both versions published below, 2 and 3, so nothing is
    // left for this member to agree to. As a guest, without the stored record, that acceptance
    // would not be known.
    await secureStorage.write(
      'memberInfoKey',
      JSON.stringify({
        memberNo: 'M1',
        memberTier: 'Brisell',
        acceptedTnc: [
          { type: 'mobileApp', version: '99' },
          { type: 'privacyPolicy', version: '99' },
        ],
      }),
    );
    const dependency = await start({ preferences: { isFirstOpenKey: false }, secureStorage });
    const { consentService, advertisementService, networkService } = dependency;
    await consentService.updateFromGraphQL(
      Query$GetAppLaunchData$privacy_policy.fromJson({
        version: 2,
        translations: [],
        __typename: 'privacy_policy',
      }),
      Query$GetAppLaunchData$terms_and_conditions.fromJson({
        version: 3,
        translations: [],
        __typename: 'terms_and_conditions',
      }),
    );
    expect(await consentService.checkConsentStatus()).toBe(ConsentResult.alreadyAgreedToTncAndPrivacyPolicy);

    // Replaced only after start-up, on the very network service that the advertisement service was
    // built with, so the call is caught and goes to no server.
    const getAdvertisements = vi.spyOn(networkService, 'getAdvertisements').mockResolvedValue(null);
    await advertisementService.fetchAdvertisement(DateTime.now());
    // The tier is the second argument of the call, in the same lower-case form that the session
    // reports.
    expect(getAdvertisements.mock.calls[0]?.[1]).toBe('brisell');
  });
});

describe('AppDependency push at start-up', () => {
  it.each([
    { who: 'a member', signedIn: true },
    { who: 'a guest', signedIn: false },
  ])(
    "signs out with the push device id when the guest sign-in of $who is invalidated, reporting a member's end",
    async ({ signedIn }) => {
      // Placed on the prototype before start-up, since the handler is registered while the
      // services are being built. The real method still runs; the spy only keeps its argument so
      // that the test can call the handler later.
      const setHandler = vi.spyOn(NetworkService.prototype, 'setGuestAuthLoginInvalidatedHandler');
      const { factories } = memoryServiceAdapters({ pushClient: new MemoryPushClient('device-7') });
      Env.settings = loadEnv(Flavor.dev, root, 'VITE_');
      Env.pageOrigin = () => 'http://127.0.0.1:9';
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const dependency = await AppDependency.initAppDependency(
        Flavor.dev,
        memoryStartupPlatform({ adapters: factories }),
      );
      // Overrides the getter rather than storing a member, so both cases start from the same
      // services and differ only in what the handler sees.
      vi.spyOn(dependency.authService, 'isLoggedIn', 'get').mockReturnValue(signedIn);
      const forceLogout = vi.spyOn(dependency.authService, 'forceLogout').mockResolvedValue();
      const reported: unknown[] = [];
      // Subscribed before the handler runs, so a report sent during the call is not missed.
      dependency.sessionEnds.stream.subscribe((refusal) => reported.push(refusal));
      const handler = setHandler.mock.calls[0]?.[0];
      // The refusal of a guest sign-in whose session has expired. The test checks that this error
      // is passed on in the report.
      const refusal = new DioException({
        type: DioExceptionType.badResponse,
        requestOptions: { path: '/api/v1/auth/guest', method: 'POST', extra: {} },
        error: new GeneralResponseCrmError(
          40153,
          'The session has expired',
          GeneralCrmErrorType.sessionExpired,
        ),
      });
      await handler?.(refusal);
      // Expected for guests too: local sign-out happens either way, with the id that the push
      // client supplied.
      expect(forceLogout).toHaveBeenCalledWith('device-7');
      // Only a member had a session whose end is worth reporting, so for a guest the list stays
      // empty although the sign-out has run.
      expect(reported).toEqual(signedIn ? [refusal] : []);
    },
  );
});
