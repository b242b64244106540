/*
 * Runs ConsentService and AdvertisementService through a real NetworkService against two servers
 * started for these tests. The set-up starts the servers, builds the network over in-memory
 * storage and gets a guest token before the first test. The consent steps share one preferences
 * object and build on each other: documents are fetched, agreed to and then checked again, so
 * their order matters.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { Locale } from '#/models/locale';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { AdvertisementService } from '#/services/advertisement_service/advertisement_service';
import { ConsentResult } from '#/services/consent_service/consent_result';
import { ConsentService } from '#/services/consent_service/consent_service';
import { RegistrationTcResult } from '#/services/consent_service/registration_tc_result';
import { LocalizationService } from '#/services/localization_service';
import { AcceptTncResponse } from '#/services/network/models/accept_tnc_response';
import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { NetworkService } from '#/services/network/network_service';
import { PreferenceKey } from '#/services/preference_key';
import { SecureStorageService } from '#/services/secure_storage_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { FakeLocalization, fakeEnv } from '#test/support/network/backend_server_fakes';
import { type BackendServer, startBackendServer } from '../../../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../../../sandbox/content/content_server.ts';

// A visitor's consent and advertisements against the sandbox's two servers.

let backend: BackendServer;
let content: ContentServer;
let network: NetworkService;
let preferences: SharedPreferencesService;

beforeAll(async () => {
  // Both servers must be listening before the network is built, because their URLs go into its
  // constructor.
  [backend, content] = await Promise.all([startBackendServer(), startContentServer()]);
  preferences = new SharedPreferencesService(
    new MemoryPreferenceStore({ [PreferenceKey.installationId.key]: 'install-1' }),
  );
  const secure = new SecureStorageService(new MemorySecureStorage(), {
    profileDetails: ProfileDetails.fromJson,
    membership: Membership.fromJson,
  });
  network = new NetworkService(content.url, backend.url, false, new FakeLocalization(), secure, preferences, {
    connectionPinning: () => null,
    env: fakeEnv,
  });
  // The tests call the backend as a guest, so the token is obtained once here, with the same
  // installation id that the preferences hold.
  await network.getBackendServerGuestAccessToken(null, 'install-1');
});
afterAll(async () => {
  await Promise.all([backend.close(), content.close()]);
});

/**
 * This visitor has no accepted versions on record and ignores new ones, so an agreement found
 * later can only have come from the preferences.
 */
const visitor = {
  isLoggedInStream: new BehaviorSubject(false),
  getAcceptedTnc: () => new AcceptTncResponse(null, null, null),
  recordAcceptedTnc: async () => {},
};

describe('ConsentService with the sandbox', () => {
  it('reads the current documents, sends a visitor’s agreement and then finds it agreed', async () => {
    const service = new ConsentService(visitor, preferences, network);
    await service.fetchConsentContent();
    const tncVersion = service.consentContent?.terms_and_conditions?.version ?? null;
    const privacyPolicyVersion = service.consentContent?.privacy_policy?.version ?? null;
    expect(tncVersion).not.toBeNull();
    expect(service.getTncContent(new Locale('en'))?.header_title).toBeTruthy();
    // The preferences start with an installation id alone, so neither document counts as agreed
    // yet.
    expect(await service.checkConsentStatus()).toBe(ConsentResult.needsToAgreeToTncAndPrivacyPolicy);

    // Earlier traffic is cleared so that the request found below belongs to this agreement.
    backend.control.clearRequests();
    // The policy version comes first in this call; swapped arguments would show up in the body
    // check below.
    await service.agreeToTncAndPrivacyPolicy(privacyPolicyVersion, tncVersion);
    const [request] = backend.control.requests().filter((entry) => entry.path.endsWith('/accept-tnc'));
    // The backend receives the versions as text, hence the String calls around the numbers.
    expect(request?.body).toEqual({
      privacyPolicyTnc: String(privacyPolicyVersion),
      appUseTnc: String(tncVersion),
    });
    // No new fetch happens in between: the held versions are compared with what the agreement has
    // just written to the preferences.
    expect(await service.checkConsentStatus()).toBe(ConsentResult.alreadyAgreedToTncAndPrivacyPolicy);

    await service.fetchRegistrationTc();
    // Registration terms are tracked apart from the other two documents, so agreeing to those
    // leaves this one open.
    expect(await service.checkRegistrationTcStatus()).toBe(RegistrationTcResult.needsToAgreeToRegistrationTc);
    await service.acceptRegistrationTc();
    expect(await service.checkRegistrationTcStatus()).toBe(
      RegistrationTcResult.alreadyAgreedToRegistrationTc,
    );
  });
});

describe('AdvertisementService with the sandbox', () => {
  it('chooses a visitor’s take-over advertisement in English with its content image', async () => {
    const service = new AdvertisementService(
      network,
      { memberTier: 'guest' },
      {
        currentLocale: new BehaviorSubject(new Locale('en')),
        fallbackLocale: LocalizationService.fallbackLocale,
      },
      `${content.url}/assets`,
      () => null,
    );
    await service.fetchAdvertisement(DateTime.now());
    expect(service.takeOverAdvsDisplayModel?.title).toBeTruthy();
    // The image address must be built on the asset base passed to the constructor, which lies on
    // the content server.
    expect(service.takeOverAdvsDisplayModel?.imageUrl.startsWith(`${content.url}/assets/`)).toBe(true);
    expect(service.takeOverAdvsDisplayModel?.remainingTime).toBeGreaterThan(0);
  });
});
