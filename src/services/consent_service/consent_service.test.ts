/*
 * Tests ConsentService against in-memory preferences, a fake session and a fake network. The setup
 * function builds a fresh set of these for each case and returns the parts a test inspects: the
 * sent requests, the stored preferences and the sign-in stream. The cases cover how accepted
 * versions are chosen and compared for members and visitors, what an agreement sends and stores,
 * and how document texts are picked by language. The fake session keeps what is recorded on it, so
 * a check after an agreement sees the new versions.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Query$GetAppLaunchData$privacy_policy,
  Query$GetAppLaunchData$privacy_policy$translations,
  Query$GetAppLaunchData$privacy_policy$translations$languages_code,
  Query$GetAppLaunchData$terms_and_conditions,
  Query$GetAppLaunchData$terms_and_conditions$translations,
  Query$GetAppLaunchData$terms_and_conditions$translations$languages_code,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { Query$GetConsentContentQuery } from '#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts';
import { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql.ts';
import { Locale } from '#/models/locale';
import { ConsentResult } from '#/services/consent_service/consent_result';
import {
  type ConsentNetwork,
  ConsentService,
  RegistrationTcVersionMissingError,
} from '#/services/consent_service/consent_service';
import { ConsentStatus, type ConsentStatusFields } from '#/services/consent_service/consent_status';
import { RegistrationTcResult } from '#/services/consent_service/registration_tc_result';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { AcceptTncResponse } from '#/services/network/models/accept_tnc_response';
import { PreferenceKey } from '#/services/preference_key';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

/**
 * Builds one raw translation row in JSON form; leaving out the content gives a row with a title
 * alone.
 */
const translation = (code: string, header_title: string | null, page_content: string | null = null) => ({
  header_title,
  page_content,
  languages_code: { code, __typename: 'languages' },
  __typename: 'translations',
});

/**
 * Takes the terms version first, while agreeToTncAndPrivacyPolicy takes the policy version first:
 * consentContent(3, 2) is matched by an agreement with (2, 3). The rows differ on purpose: the TC
 * policy row has no text at all, the TC terms row has content but no title, and the policy list
 * ends with a null row.
 */
function consentContent(tncVersion: number | null, privacyPolicyVersion: number | null) {
  return Query$GetConsentContentQuery.fromJson({
    privacy_policy: {
      version: privacyPolicyVersion,
      translations: [translation('EN', 'Privacy'), translation('TC', null, null), null],
      __typename: 'privacy_policy',
    },
    terms_and_conditions: {
      version: tncVersion,
      translations: [translation('EN', 'Terms'), translation('TC', null, '條款內容')],
      __typename: 'terms_and_conditions',
    },
    __typename: 'Query',
  });
}

const registrationTc = (version: number | null) =>
  Query$Registration_tc.fromJson({
    registration_tc: { version, translations: [], __typename: 'registration_tc' },
    __typename: 'Query',
  });

interface Setup {
  signedIn?: boolean;
  /**
   * These are the member's accepted versions as the backend gives them, as text, so cases can pass
   * values such as "v3".
   */
  backend?: { registration?: string | null; mobileApp?: string | null; privacyPolicy?: string | null };
  stored?: Partial<ConsentStatusFields>;
  storedRegistrationTc?: number;
  /**
   * Replaces single network calls, for example with one that throws; the others keep their default
   * answers.
   */
  network?: Partial<ConsentNetwork>;
}

function setup(options: Setup = {}) {
  const store = new MemoryPreferenceStore();
  const preferences = new SharedPreferencesService(store);
  // Written only when given, so that a test without it starts with no stored record rather than an
  // empty one.
  if (options.stored) preferences.consentStatus = new ConsentStatus(options.stored);
  if (options.storedRegistrationTc !== undefined) {
    preferences.acceptedRegistrationTcVersion = options.storedRegistrationTc;
  }
  // The held member record: what the session adds to it is read back, as the session does.
  const backend = { ...options.backend };
  // A subject rather than a plain flag, so a test can sign the user in halfway through.
  const isLoggedInStream = new BehaviorSubject(options.signedIn ?? false);
  const auth = {
    isLoggedInStream,
    // Builds a new response from the mutable copy at each call, so versions recorded later are
    // visible to the next check.
    getAcceptedTnc: () =>
      new AcceptTncResponse(
        backend.registration ?? null,
        backend.mobileApp ?? null,
        backend.privacyPolicy ?? null,
      ),
    recordAcceptedTnc: vi.fn(
      async (versions: {
        registration?: string | null;
        mobileApp?: string | null;
        privacyPolicy?: string | null;
      }) => {
        // A visitor has no member record, so nothing is kept for one.
        if (!isLoggedInStream.value) return;
        // A null version leaves the held one as it was; only texts overwrite. The keys of the
        // argument match those of the copy.
        for (const [type, version] of Object.entries(versions))
          if (typeof version === 'string') backend[type as keyof typeof backend] = version;
      },
    ),
  };
  const sent: AcceptTncRequest[] = [];
  const network: ConsentNetwork = {
    getConsentContent: async () => consentContent(3, 2),
    getRegistrationTc: async () => registrationTc(5),
    acceptTnc: vi.fn(async (request: AcceptTncRequest) => {
      // Requests are kept in call order, so tests can check both their content and their number.
      sent.push(request);
      return undefined as never;
    }),
    ...options.network,
  };
  const service = new ConsentService(auth, preferences, network);
  return { service, preferences, store, sent, isLoggedInStream, auth };
}

// Some tests silence console.warn; this puts the real one back for the next test.
afterEach(() => vi.restoreAllMocks());

describe('ConsentService.checkConsentStatus', () => {
  // The versions are compared one document at a time against terms 3 and policy 2. Visitor 3 and 1
  // has current terms but an old policy, so only the policy is asked for; visitor 4 and 2 passes
  // because a higher version than the current one also counts. Member versions of 9 do not help a
  // visitor.
  it.each([
    [
      'visitor 3 and 1',
      { guestAgreedTncVersion: 3, guestAgreedPrivacyPolicyVersion: 1 },
      ConsentResult.needsToAgreeToPrivacyPolicy,
    ],
    [
      'visitor 2 and 2',
      { guestAgreedTncVersion: 2, guestAgreedPrivacyPolicyVersion: 2 },
      ConsentResult.needsToAgreeToTnc,
    ],
    ['visitor with nothing stored', undefined, ConsentResult.needsToAgreeToTncAndPrivacyPolicy],
    [
      'visitor 4 and 2',
      { guestAgreedTncVersion: 4, guestAgreedPrivacyPolicyVersion: 2 },
      ConsentResult.alreadyAgreedToTncAndPrivacyPolicy,
    ],
    [
      'visitor with only member versions',
      { memberAgreedTncVersion: 9, memberAgreedPrivacyPolicyVersion: 9 },
      ConsentResult.needsToAgreeToTncAndPrivacyPolicy,
    ],
  ])('against terms 3 and policy 2: %s', async (_, stored, expected) => {
    // Backend versions are never a visitor's.
    const { service } = setup({ stored, backend: { mobileApp: '9', privacyPolicy: '9' } });
    service.consentContent = consentContent(3, 2);
    expect(await service.checkConsentStatus()).toBe(expected);
  });

  // For a member a readable backend version wins over the stored one, even when it is lower: terms
  // "1" beats a stored 3 and fails against 3. "v3" and "2.0" are not whole numbers, so the stored
  // versions decide: terms 3 is agreed, and the policy has none stored.
  it.each([
    [
      'no backend entry, current stored member versions',
      {},
      { memberAgreedTncVersion: 3, memberAgreedPrivacyPolicyVersion: 2 },
      ConsentResult.alreadyAgreedToTncAndPrivacyPolicy,
    ],
    [
      'a lower backend version over a current stored one',
      { mobileApp: '1', privacyPolicy: '2' },
      { memberAgreedTncVersion: 3, memberAgreedPrivacyPolicyVersion: 2 },
      ConsentResult.needsToAgreeToTnc,
    ],
    [
      'backend texts that are not whole numbers',
      { mobileApp: 'v3', privacyPolicy: '2.0' },
      { memberAgreedTncVersion: 3 },
      ConsentResult.needsToAgreeToPrivacyPolicy,
    ],
    [
      'guest versions only',
      {},
      { guestAgreedTncVersion: 3, guestAgreedPrivacyPolicyVersion: 2 },
      ConsentResult.needsToAgreeToTncAndPrivacyPolicy,
    ],
  ])('a member with %s', async (_, backend, stored, expected) => {
    const { service } = setup({ signedIn: true, backend, stored });
    service.consentContent = consentContent(3, 2);
    expect(await service.checkConsentStatus()).toBe(expected);
  });

  it.each([
    ['no content', null],
    ['no privacy policy version', consentContent(3, null)],
    ['no terms version', consentContent(null, 2)],
  ])('is unknown with %s', async (_, content) => {
    // The stored 5 and 5 would satisfy any version used in these tests, so the unknown result
    // comes from the missing current version alone.
    const { service } = setup({ stored: { guestAgreedTncVersion: 5, guestAgreedPrivacyPolicyVersion: 5 } });
    service.consentContent = content;
    expect(await service.checkConsentStatus()).toBe(ConsentResult.unknown);
  });

  it('fails with the decoding error when the stored record is not a JSON object', async () => {
    const { service, store } = setup();
    // The text is valid JSON but holds an array, so it parses and is then rejected as a record.
    await store.set(PreferenceKey.consentStatus.key, '[3, 2]');
    // Current versions must be present, because without them the check returns unknown before it
    // reads the stored record.
    service.consentContent = consentContent(3, 2);
    await expect(service.checkConsentStatus()).rejects.toThrow(TypeError);
  });
});

describe('ConsentService.checkRegistrationTcStatus', () => {
  // Against version 5, the unreadable "v5" gives way to the stored number, so 5 passes and 4 does
  // not. The readable "4" is used although 6 is stored, and 4 is below 5.
  it.each([
    ['the backend text 5', true, '5', undefined, RegistrationTcResult.alreadyAgreedToRegistrationTc],
    ['a backend v5 beside a stored 5', true, 'v5', 5, RegistrationTcResult.alreadyAgreedToRegistrationTc],
    ['a backend v5 beside a stored 4', true, 'v5', 4, RegistrationTcResult.needsToAgreeToRegistrationTc],
    [
      'a lower backend version beside a stored 6',
      true,
      '4',
      6,
      RegistrationTcResult.needsToAgreeToRegistrationTc,
    ],
    ['a visitor with a stored 5', false, null, 5, RegistrationTcResult.alreadyAgreedToRegistrationTc],
    ['nothing accepted', false, null, undefined, RegistrationTcResult.needsToAgreeToRegistrationTc],
  ])('against version 5: %s', async (_, signedIn, registration, storedRegistrationTc, expected) => {
    const { service } = setup({ signedIn, backend: { registration }, storedRegistrationTc });
    await service.fetchRegistrationTc();
    expect(await service.checkRegistrationTcStatus()).toBe(expected);
  });

  it('is unknown when the terms were never fetched or the fetch failed', async () => {
    // The failed fetch below logs a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fail = false;
    const { service } = setup({
      storedRegistrationTc: 5,
      network: {
        getRegistrationTc: async () => {
          if (fail) throw new Error('offline');
          return registrationTc(5);
        },
      },
    });
    // A stored 5 is not enough here: with no terms fetched there is no version to compare it with.
    expect(await service.checkRegistrationTcStatus()).toBe(RegistrationTcResult.unknown);
    await service.fetchRegistrationTc();
    // The first fetch succeeded, so this one shows that a failure clears the held terms instead of
    // leaving the old ones.
    fail = true;
    await service.fetchRegistrationTc();
    expect(service.registrationTc).toBeNull();
    expect(await service.checkRegistrationTcStatus()).toBe(RegistrationTcResult.unknown);
  });
});

describe('ConsentService agreement', () => {
  it('tells the backend the versions as text and stores a visitor pair that a sign-in does not copy', async () => {
    const { service, preferences, sent, isLoggedInStream } = setup();
    service.consentContent = consentContent(3, 2);
    await service.agreeToTncAndPrivacyPolicy(2, 3);
    expect(sent.map((request) => request.toJson())).toEqual([{ privacyPolicyTnc: '2', appUseTnc: '3' }]);
    expect(
      preferences.consentStatus?.equals(
        new ConsentStatus({ guestAgreedTncVersion: 3, guestAgreedPrivacyPolicyVersion: 2 }),
      ),
    ).toBe(true);
    expect(await service.checkConsentStatus()).toBe(ConsentResult.alreadyAgreedToTncAndPrivacyPolicy);

    // After the sign-in the member versions are read, and neither the backend nor the device has
    // any, so the visitor's 3 and 2 no longer count.
    isLoggedInStream.next(true);
    expect(await service.checkConsentStatus()).toBe(ConsentResult.needsToAgreeToTncAndPrivacyPolicy);
  });

  it('stores a member pair beside the kept visitor pair, a missing version included', async () => {
    const { service, preferences, sent } = setup({
      signedIn: true,
      stored: { guestAgreedTncVersion: 1, memberAgreedPrivacyPolicyVersion: 8 },
    });
    // The policy version is missing and the terms version is 4. The request leaves the missing one
    // out, while the stored member policy version 8 is replaced by none; the visitor's terms
    // version 1 stays.
    await service.agreeToTncAndPrivacyPolicy(null, 4);
    expect(sent[0]?.toJson()).toEqual({ appUseTnc: '4' });
    expect(
      preferences.consentStatus?.equals(
        new ConsentStatus({ guestAgreedTncVersion: 1, memberAgreedTncVersion: 4 }),
      ),
    ).toBe(true);
  });

  it('a member who agrees is not asked again, though the held record carried older versions', async () => {
    // The held record starts at "1" for everything, and readable backend versions win over stored
    // ones. Storing 3 and 2 on the device alone would therefore not change the answer.
    const { service, sent, auth } = setup({
      signedIn: true,
      backend: { mobileApp: '1', privacyPolicy: '1', registration: '1' },
    });
    service.consentContent = consentContent(3, 2);
    expect(await service.checkConsentStatus()).toBe(ConsentResult.needsToAgreeToTncAndPrivacyPolicy);
    await service.agreeToTncAndPrivacyPolicy(2, 3);
    // The versions must also reach the held record, as text, for the next check to read 3 and 2
    // instead of the old ones.
    expect(auth.recordAcceptedTnc).toHaveBeenCalledWith({ privacyPolicy: '2', mobileApp: '3' });
    expect(await service.checkConsentStatus()).toBe(ConsentResult.alreadyAgreedToTncAndPrivacyPolicy);

    await service.fetchRegistrationTc();
    // The earlier agreement did not touch the registration version, which is still "1" against 5.
    expect(await service.checkRegistrationTcStatus()).toBe(RegistrationTcResult.needsToAgreeToRegistrationTc);
    await service.acceptRegistrationTc();
    expect(await service.checkRegistrationTcStatus()).toBe(
      RegistrationTcResult.alreadyAgreedToRegistrationTc,
    );
    // One request carried both app documents and one the registration terms; the status checks
    // sent nothing.
    expect(sent).toHaveLength(2);
  });

  it('stores nothing when the backend refuses', async () => {
    const refusal = new Error('refused');
    const { service, preferences } = setup({
      network: {
        acceptTnc: async () => {
          throw refusal;
        },
      },
    });
    // The caller gets the very error the network threw, not a wrapped one, and can tell the user
    // about it.
    await expect(service.agreeToTncAndPrivacyPolicy(2, 3)).rejects.toBe(refusal);
    // Null means that no record was written at all, not even one half of the pair.
    expect(preferences.consentStatus).toBeNull();
  });

  it('accepts the held registration terms and keeps the version for the status check', async () => {
    const { service, preferences, sent } = setup();
    // Nothing was fetched yet, so there is no version to accept. The call fails before it reaches
    // the network, which the empty request list confirms.
    await expect(service.acceptRegistrationTc()).rejects.toThrow(
      new RegistrationTcVersionMissingError().message,
    );
    expect(sent).toEqual([]);

    await service.fetchRegistrationTc();
    await service.acceptRegistrationTc();
    // Only the registration field is in the body; the two app versions are left out because they
    // were not given.
    expect(sent.map((request) => request.toJson())).toEqual([{ registrationTnc: '5' }]);
    expect(preferences.acceptedRegistrationTcVersion).toBe(5);
    expect(await service.checkRegistrationTcStatus()).toBe(
      RegistrationTcResult.alreadyAgreedToRegistrationTc,
    );
  });
});

describe('ConsentService content', () => {
  // The policy row takes its content before its title, and the list includes a null row that the
  // conversion has to drop.
  const launchPrivacyPolicy = new Query$GetAppLaunchData$privacy_policy(
    [
      new Query$GetAppLaunchData$privacy_policy$translations(
        '<p>policy</p>',
        'Privacy',
        new Query$GetAppLaunchData$privacy_policy$translations$languages_code('EN'),
      ),
      null,
    ],
    7,
  );
  // Here the title comes before the content. The only row is SC, with no English one beside it.
  const launchTerms = new Query$GetAppLaunchData$terms_and_conditions(
    [
      new Query$GetAppLaunchData$terms_and_conditions$translations(
        'Terms',
        '<p>terms</p>',
        new Query$GetAppLaunchData$terms_and_conditions$translations$languages_code('SC'),
      ),
    ],
    8,
  );

  it('takes the launch documents, dropping empty translations, and needs both', async () => {
    const { service } = setup();
    // One document alone is not taken, so the content stays null instead of being half filled.
    await service.updateFromGraphQL(launchPrivacyPolicy, null);
    expect(service.consentContent).toBeNull();

    await service.updateFromGraphQL(launchPrivacyPolicy, launchTerms);
    expect(service.consentContent?.privacy_policy?.version).toBe(7);
    expect(service.consentContent?.terms_and_conditions?.version).toBe(8);
    expect(service.consentContent?.privacy_policy?.translations).toHaveLength(1);
    expect(service.getPrivacyPolicyContent(new Locale('en'))?.page_content).toBe('<p>policy</p>');
    // Neither the asked language nor the English fallback has a row, yet the one showable row is
    // still given rather than nothing.
    expect(service.getTncContent(new Locale('en'))?.languages_code?.code).toBe('SC');

    // A later call with a document missing leaves the earlier pair in place, policy version 7
    // included.
    await service.updateFromGraphQL(null, launchTerms);
    expect(service.consentContent?.privacy_policy?.version).toBe(7);
  });

  // For zh-Hant the terms come in TC, because content without a title is enough to be shown.
  // Japanese has no row in either document, so both fall back to English.
  it.each([
    ['zh', 'Hant', 'TC', 'EN'],
    ['ja', null, 'EN', 'EN'],
  ])('chooses the usable translation for %s-%s', async (language, script, tncCode, policyCode) => {
    const { service } = setup();
    await service.fetchConsentContent();
    const locale = new Locale(language, script);
    expect(service.getTncContent(locale)?.languages_code?.code).toBe(tncCode);
    // The Chinese policy row has neither title nor content, so the fallback language is shown.
    expect(service.getPrivacyPolicyContent(locale)?.languages_code?.code).toBe(policyCode);
  });

  it('holds none after a failed fetch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service } = setup({
      network: {
        getConsentContent: async () => {
          throw new Error('offline');
        },
      },
    });
    // Content is set beforehand so that the null below proves the failed fetch cleared it.
    service.consentContent = consentContent(3, 2);
    await service.fetchConsentContent();
    expect(service.consentContent).toBeNull();
    expect(service.getTncContent(new Locale('en'))).toBeNull();
  });
});
