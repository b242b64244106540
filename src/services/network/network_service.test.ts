/*
 * Drives NetworkService against two sandbox servers and checks what goes over the wire, what the
 * caller gets back and how failures surface. Two tables feed most of the tests: a row holds a call
 * and what to expect, and the same row is replayed against good, refused and malformed replies.
 * The content server runs for the whole suite, while the backend, the storage and the facade are
 * rebuilt and a member signed in before each test. Set-up traffic is then cleared from both
 * request logs, so assertions on them see only the test's own requests. Expected content is mostly
 * not written out but computed by running the same query in process on the same content object.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { Locale } from '#/models/locale';
import { MarketingDirectoryBannersType } from '#/models/marketing_directory/marketing_directory_banners_type';
import { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { SystemVariable } from '#/models/system_variable';
import { ContentReplyError } from '#/services/network/content_graphql_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import { LoginRequest } from '#/services/network/models/login_request';
import { PaymentSlipItem } from '#/services/network/models/payment_slip_item';
import { PopularityType } from '#/services/network/models/popularity_type';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { RegisterRequest } from '#/services/network/models/register_request';
import { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import { SearchRequest } from '#/services/network/models/search_request';
import { SocialLoginRequest } from '#/services/network/models/social_login_request';
import { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { NetworkService } from '#/services/network/network_service';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import {
  FakeLocalization,
  FakeSecureStorage,
  fakeEnv,
  preferencesWithInstallationId,
} from '#test/support/network/backend_server_fakes';
import { type BackendServer, startBackendServer } from '../../../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../../../sandbox/content/content_server.ts';
import { executeContentQuery } from '../../../sandbox/content/graphql_routes.ts';
import { sampleContent } from '../../../sandbox/data/content/index.ts';

// The sandbox takes a receipt only as a JPEG or PDF data address; this is the smallest JPEG it reads.
const receiptPhoto = 'data:image/jpeg;base64,/9j/4AAESkb/wAALCAHgAoABAREA/9k=';

// Every facade method against both sandbox servers, each on a free loopback port.

const sample = sampleContent();
// Tags, banners and highlights start empty; the categories keep their sample items for the detail methods.
const emptyDirectory = Object.fromEntries(
  ['tags', 'marketing_directory_banners', 'promotion_highlights'].map((name) => [name, []]),
);
/**
 * One object serves both the content server and sampleAnswer, so the reply and the expectation
 * come from the same data. The empty collections are spread after the sample ones and therefore
 * replace them. The tab rows are uneven on purpose of the getMarketingDirectoryTabs row: a padded
 * slug, a null entry and an entry with null fields.
 */
const content = {
  ...sample,
  collections: { ...sample.collections, ...emptyDirectory },
  singletons: {
    ...sample.singletons,
    marketing_directory_tabs: {
      id: '1',
      tab_id: [
        { id: 't1', slug: ' hotel-brands ', display_on_app: true },
        null,
        { id: 't2', slug: null, display_on_app: null },
      ],
    },
  },
};

/**
 * Shared by all tests, so whatever a test forces on it has to be undone in afterEach.
 */
let contentServer: ContentServer;
/**
 * Started anew for each test. Changes to its store, such as a deleted member or a removed PIN,
 * therefore end with the test that made them.
 */
let backend: BackendServer;
/**
 * The same object the facade was given. Tests read the stored access token from it and replace
 * `member` to change whose session the next call speaks for.
 */
let secure: FakeSecureStorage;
let localization: FakeLocalization;
/**
 * Undefined while the tables below are built and assigned only in beforeEach, so a table row may
 * touch it only inside a function that runs during the test.
 */
let facade: NetworkService;

beforeAll(async () => {
  // Awaited because beforeEach reads the server's url to build the facade.
  contentServer = await startContentServer({ content });
});
afterAll(() => contentServer.close());

/**
 * Signs in through the facade itself: the OTP reply supplies the token and the sandbox's control
 * supplies the matching code. It needs a running backend and a facade, so beforeEach calls it last
 * in its set-up.
 */
async function signIn(): Promise<void> {
  const otp = await facade.sendOtp(65, '81234567', 'login');
  const reply = await facade.login(
    null,
    new LoginRequest({
      countryCode: 65,
      mobileNo: '81234567',
      birthYear: 1990,
      birthMonth: 3,
      verificationToken: otp.data!.otpVerificationToken,
      verificationCode: backend.control.otpCode,
    }),
  );
  // The test puts the session key into storage itself. The guest-token and logout tests later
  // compare the session-key header with this value.
  secure.member = { sessionKey: reply.data!.profileDetails!.sessionKey };
  // The client stores the sign-in pair without waiting; let it land.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  backend = await startBackendServer();
  secure = new FakeSecureStorage();
  localization = new FakeLocalization();
  // Built once both servers have an address. The storage and localization objects stay reachable
  // through the outer variables, so a test can change them after construction, as the
  // unsupported-locale test does.
  facade = new NetworkService(
    contentServer.url,
    backend.url,
    false,
    localization,
    secure,
    preferencesWithInstallationId('install-1'),
    { connectionPinning: () => null, env: fakeEnv },
  );
  await facade.getBackendServerGuestAccessToken(null, 'install-1');
  await signIn();
  // Removes the requests made by the set-up. Without this, the test that waits for exactly one
  // backend request and those that expect an empty log would count the sign-in too.
  backend.control.clearRequests();
  contentServer.control.clearRequests();
});

afterEach(async () => {
  // A reply forced without a `times` limit would otherwise still answer the next test, because
  // this server lives on. The backend needs no such reset, as it is closed and replaced.
  contentServer.control.clearForcedReplies();
  await backend.close();
});

/**
 * Months count from one here, unlike in a JavaScript Date: the 5 becomes "05" in the text below.
 * The two constants must describe the same moment, since calls take this one and the expected
 * variables hold the other.
 */
const now = DateTime.local(2024, 5, 1, 10, 0, 0);
// Local time is written without zone.
const localNow = '2024-05-01T10:00:00.000';

/**
 * Asks for a token for 80000000, not for the signed-in 81234567. It adds a sendOtp request to the
 * log, which does no harm because lastRequestTo looks up requests by path.
 */
const otpToken = async (): Promise<string> =>
  (await facade.sendOtp(65, '80000000', 'register')).data!.otpVerificationToken;

/**
 * Walks the steps that come before a confirmation: the receipt upload yields the code, the payment
 * slip is filed under that code, and the code is handed on for the confirm call.
 */
async function submissionCode(): Promise<string> {
  const code = (await facade.uploadReceipt(receiptPhoto)).data!.submissionCode;
  await facade.uploadPaymentSlip(
    new UploadPaymentSlipRequest({
      submissionCode: code,
      paymentSlips: [new PaymentSlipItem({ paymentType: 'CASH', base64PaymentSlip: null })],
    }),
  );
  return code;
}

/**
 * One row feeds the success test and the error-envelope test, and also the failing-status test
 * unless it sets `ownEnvelope`.
 */
interface BackendCase {
  readonly name: string;
  /**
   * Used both to find the request in the log and to force a reply. A preparatory request inside
   * `call` should go to a different path, or the forced reply would hit that request first.
   */
  readonly path: string;
  readonly call: () => Promise<unknown>;
  /** The call reads its own envelope code: an error envelope comes back instead of failing. */
  readonly ownEnvelope?: boolean;
  /** What the facade itself put on the wire. */
  readonly body?: unknown;
  /**
   * Compared as a whole, so an extra parameter fails the row. The preview rows rely on this: they
   * pass a `language` as well, yet only version, id and, for tier benefits, collection are
   * expected here.
   */
  readonly query?: Record<string, string>;
}

/**
 * A row without `body` or `query` proves only that the path was reached and that the reply has the
 * right shape. Give one of them wherever the facade itself decides what is sent.
 */
const backendCases: readonly BackendCase[] = [
  { name: 'getMemberProfile', path: '/api/v1/crm/member', call: () => facade.getMemberProfile() },
  { name: 'getTierBenefits', path: '/api/v1/hybird/tier-benefits', call: () => facade.getTierBenefits() },
  {
    name: 'sendOtp',
    path: '/api/v1/crm/sendOtp',
    call: () => facade.sendOtp(44, '7700900123', 'register'),
    ownEnvelope: true,
    body: { mode: 'register', countryCode: 44, mobileNo: '7700900123' },
  },
  {
    name: 'resendOtp',
    path: '/api/v1/crm/resendOtp',
    // The token comes from sendOtp, a different path, so this preparation still succeeds when the
    // error test forces a failure on resendOtp.
    call: async () => facade.resendOtp(await otpToken()),
    ownEnvelope: true,
  },
  {
    name: 'verifyOtp',
    path: '/api/v1/crm/verifyOtp',
    // The body is checked in here because the token exists only once the call runs, too late for
    // the row's `body` field. The last logged request is the verification, since the OTP request
    // was awaited before it.
    call: async () => {
      const token = await otpToken();
      const reply = await facade.verifyOtp(backend.control.otpCode, token);
      const body = backend.control.requests().at(-1)?.body;
      expect(body).toEqual({ verificationToken: token, verificationCode: backend.control.otpCode });
      return reply;
    },
    ownEnvelope: true,
  },
  {
    name: 'resetPin',
    path: '/api/v1/crm/resetPin',
    // The fields are evaluated in order: the token is awaited first, and only then is otpCode
    // read, so the code is the one in force after the OTP was sent. Swapping the two fields would
    // read it too early.
    call: async () =>
      facade.resetPin(
        new ResetPinRequest({
          otpVerificationToken: await otpToken(),
          verificationCode: backend.control.otpCode,
          birthyear: 0,
          birthMonth: 0,
        }),
      ),
  },
  { name: 'getCountryCodes', path: '/api/v1/crm/country-codes', call: () => facade.getCountryCodes() },
  {
    name: 'getMemberQrcode',
    path: '/api/v1/crm/qrcode',
    // The same path also serves coupon codes; the body's type tells them apart, as the
    // getQRCodeToken test shows.
    call: () => facade.getMemberQrcode(),
    body: { type: 'member' },
  },
  {
    name: 'deleteMember',
    path: '/api/v1/crm/member',
    // Resolves to undefined, so the success test has no envelope to inspect here. The push id
    // passed in is not part of the body, which holds only an empty reason.
    call: () => facade.deleteMember('push-1'),
    body: { reason: '' },
  },
  {
    name: 'updateSocial',
    path: '/api/v1/crm/updateSocial',
    call: () =>
      facade.updateSocial(
        new UpdateSocialRequest({ enable: false, socialLoginType: 'google', authCode: null }),
      ),
    ownEnvelope: true,
  },
  {
    name: 'login',
    path: '/api/v1/crm/login',
    // The token and code are made up, and the sandbox may refuse them. The row still holds,
    // because an `ownEnvelope` row needs only a GeneralResponse in the success test, whatever its
    // code.
    call: async () => {
      await facade.sendOtp(65, '81234567', 'login');
      return facade.login(
        'push-1',
        new LoginRequest({
          countryCode: 65,
          mobileNo: '81234567',
          birthYear: 1990,
          birthMonth: 3,
          verificationToken: 'no-such-token',
          verificationCode: '000000',
        }),
      );
    },
    ownEnvelope: true,
  },
  {
    name: 'socialLogin',
    path: '/api/v1/crm/login',
    // Goes to the same path as `login`; the request model, not the address, makes it a social
    // sign-in.
    call: () =>
      facade.socialLogin(
        'push-1',
        new SocialLoginRequest({ loginIdType: 'google', authCode: 'google-code-lin' }),
      ),
    ownEnvelope: true,
  },
  {
    name: 'register',
    path: '/api/v1/crm/register',
    // The mobile number repeats the one otpToken requests a code for, so token, code and number
    // belong together. As in resetPin, the token is awaited before the code is read.
    call: async () =>
      facade.register(
        new RegisterRequest({
          firstName: 'Ines',
          lastName: 'Moreau',
          countryCode: 'SG',
          mobileNo: '80000000',
          birthYear: 1994,
          birthMonth: 8,
          birthDay: 21,
          referralCode: '',
          optinPromoMesg: true,
          preferredLanguage: 'english',
          verificationToken: await otpToken(),
          verificationCode: backend.control.otpCode,
          acceptTncVersion: '3',
          acceptPPVersion: '2',
          socialLoginType: null,
          authCode: null,
        }),
      ),
    ownEnvelope: true,
  },
  {
    name: 'logout',
    path: '/api/v1/crm/logout',
    // Logging out settles in two stages: the outer promise hands over an object, and its `reply`
    // is the promise of the server's answer. Returning `reply` from this async function makes the
    // row wait for it; stopping at the outer promise would miss a refused sign-out.
    call: async () => (await facade.logout('push-1', 'ORV100001')).reply,
    body: { memberNo: 'ORV100001' },
  },
  {
    name: 'acceptPromotionalMessages',
    path: '/api/v1/cms/accpet-promotional-messages',
    // The push id, the first argument, does not appear in the expected body, and the same goes for
    // changePreferedLanguage below.
    call: () => facade.acceptPromotionalMessages('push-1', true),
    body: { is_accepted: true },
  },
  {
    name: 'verifyPin',
    path: '/api/v1/crm/verifyPin',
    call: () => facade.verifyPin('135790'),
    ownEnvelope: true,
    body: { pinCode: '135790' },
  },
  {
    name: 'sendOtpForForgetPin',
    path: '/api/v1/crm/sendOtp',
    // Shares its path with sendOtp and differs in the mode, which the facade fills in itself.
    call: () => facade.sendOtpForForgetPin(65, '81234567'),
    ownEnvelope: true,
    body: { mode: 'resetPIN', countryCode: 65, mobileNo: '81234567' },
  },
  {
    name: 'updatePin',
    path: '/api/v1/crm/updatePin',
    // The new PIN is the first argument and the old one the second. Both are plain strings, so the
    // compiler would not notice a swap; the expected body does.
    call: () => facade.updatePin('246810', '135790'),
    ownEnvelope: true,
    body: { newPinValue: '246810', oldPinValue: '135790' },
  },
  {
    name: 'createPin',
    path: '/api/v1/crm/updatePin',
    // Removes the member's PIN straight from the sandbox store before the call, so that there is
    // none to replace. Creating and updating share a path, and the missing oldPinValue in the body
    // is what sets creation apart.
    call: () => {
      backend.control.store.members.get('ORV100001')!.pin = null;
      return facade.createPin('246810');
    },
    ownEnvelope: true,
    body: { newPinValue: '246810' },
  },
  {
    name: 'updateBiometrics',
    path: '/api/v1/crm/updateBiometric',
    // The device id comes first in the call, although the body lists the flag first.
    call: () => facade.updateBiometrics('install-1', true),
    body: { enable: true, deviceId: 'install-1' },
  },
  {
    name: 'acceptTnc',
    path: '/api/v1/hybird/accept-tnc',
    call: () => facade.acceptTnc(new AcceptTncRequest({ privacyPolicyTnc: '2', appUseTnc: '4' })),
  },
  {
    name: 'useVouchers',
    path: '/api/v1/crm/vouchers',
    call: () =>
      facade.useVouchers(
        new UseVouchersRequest({ biometricId: null, pinCode: '135790', coupons: ['C-1001'] }),
      ),
  },
  { name: 'getVoucherList', path: '/api/v1/hybird/vouchers', call: () => facade.getVoucherList() },
  {
    name: 'getPreviewVoucherList',
    path: '/api/v1/hybird/vouchers',
    call: () => facade.getPreviewVoucherList({ id: 'pv-1', language: 'TC', version: '3' }),
    query: { version: '3', id: 'pv-1' },
  },
  {
    name: 'getPreviewCampaigns',
    path: '/api/v1/hybird/campaigns',
    call: () => facade.getPreviewCampaigns({ id: 'CMP-SPRING', language: 'KO', version: '2' }),
    query: { version: '2', id: 'CMP-SPRING' },
  },
  {
    name: 'getPreviewTierBenefit',
    path: '/api/v1/hybird/tier-benefits',
    call: () =>
      facade.getPreviewTierBenefit({ collection: 'Brisell', id: 'tb-1', language: 'SC', version: '1' }),
    query: { version: '1', id: 'tb-1', collection: 'Brisell' },
  },
  {
    name: 'uploadReceipt',
    path: '/api/v1/crm/sales-receipt',
    // The receipt travels as the whole data address, with its "data:image/jpeg;base64," prefix
    // left on.
    call: () => facade.uploadReceipt(receiptPhoto),
    body: { salesReceipt: receiptPhoto },
  },
  {
    name: 'uploadPaymentSlip',
    path: '/api/v1/crm/payment-slip',
    // Uploads the receipt directly instead of using submissionCode(), because that helper would
    // itself send a payment slip to the path under test.
    call: async () => {
      const code = (await facade.uploadReceipt(receiptPhoto)).data!.submissionCode;
      return facade.uploadPaymentSlip(
        new UploadPaymentSlipRequest({
          submissionCode: code,
          paymentSlips: [new PaymentSlipItem({ paymentType: 'CASH', base64PaymentSlip: null })],
        }),
      );
    },
    ownEnvelope: true,
  },
  {
    name: 'confirmUploadReceipt',
    path: '/api/v1/crm/confirm-upload-receipt',
    // The helper's two uploads finish before the confirmation is sent, since its code is awaited
    // while the request object is being built.
    call: async () =>
      facade.confirmUploadReceipt(
        new ConfirmUploadReceiptRequest({
          receiptDate: '2024-05-10T19:30:00.000',
          outletCode: 'OUT-GRILL',
          outletName: 'Harbour Grill',
          amount: 256.8,
          submissionCode: await submissionCode(),
        }),
      ),
    ownEnvelope: true,
  },
  { name: 'getSalesReceipts', path: '/api/v1/hybird/sales-receipt', call: () => facade.getSalesReceipts() },
  { name: 'getPaymentTypes', path: '/api/v1/crm/payment-type', call: () => facade.getPaymentTypes() },
  { name: 'getCampaigns', path: '/api/v1/hybird/campaigns', call: () => facade.getCampaigns() },
  { name: 'getNotifications', path: '/api/v1/notifications', call: () => facade.getNotifications() },
  {
    name: 'markNotificationAsRead',
    path: '/api/v1/notifications/read',
    call: () => facade.markNotificationAsRead([501, 601]),
    body: { notificationIds: [501, 601] },
  },
  {
    name: 'getNotificationUnreadCount',
    path: '/api/v1/notifications/unread-count',
    call: () => facade.getNotificationUnreadCount(),
  },
  {
    name: 'getMarketingDirectoryItemsBanner',
    path: '/api/v1/cms/marketing-directory',
    call: () => facade.getMarketingDirectoryItemsBanner(MarketingDirectoryType.dining, [21]),
  },
  {
    name: 'search',
    path: '/api/v1/cms/search',
    call: () => facade.search(new SearchRequest({ searchKey: 'garden', displayTo: 'guest' })),
  },
  {
    name: 'searchKeywordSuggestions',
    path: '/api/v1/cms/search-suggestions',
    call: () => facade.searchKeywordSuggestions('harb'),
    query: { searchKey: 'harb' },
  },
  {
    name: 'getHotSearchKeywords',
    path: '/api/v1/cms/search-keywords',
    call: () => facade.getHotSearchKeywords(),
  },
  {
    name: 'changePreferedLanguage',
    path: '/api/v1/cms/preferred-language',
    call: () => facade.changePreferedLanguage('push-1', 'japanese'),
    body: { language: 'japanese' },
  },
];

/**
 * Gives the latest request to a path and ignores those to other paths, so preparatory calls and
 * token requests do not get in the way. When nothing arrived it fails with the path in the message
 * instead of a type error later on.
 */
function lastRequestTo(path: string) {
  const request = backend.control
    .requests()
    .filter((entry) => entry.path === path)
    .at(-1);
  expect(request, `${path} reached the backend`).toBeDefined();
  return request!;
}

describe('NetworkService backend methods', () => {
  it.each(backendCases)('$name forwards to $path and hands back its reply', async (row) => {
    const result = await row.call();
    const request = lastRequestTo(row.path);
    if (row.body !== undefined) expect(request.body).toEqual(row.body);
    if (row.query !== undefined) expect(request.query).toEqual(row.query);
    // Some methods resolve to undefined and have nothing more to check. For the rest, code 0 is
    // required only where the facade reads the envelope code itself; an `ownEnvelope` reply may
    // carry a refusal.
    if (result !== undefined) {
      expect(result).toBeInstanceOf(GeneralResponse);
      if (!row.ownEnvelope) expect((result as GeneralResponse<unknown>).code).toBe(0);
    }
  });

  it.each(backendCases)('$name meets an error envelope', async (row) => {
    // Only the row's own path is forced, so the preparatory requests inside a call still get
    // normal answers.
    backend.control.forceReply(row.path, { code: 50001, message: 'Forced failure' });
    // Wraps the result under `value` or `error`, so the comparisons below also tell a resolved
    // call from a rejected one.
    const outcome = await row.call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (row.ownEnvelope) {
      expect(outcome).toEqual({ value: expect.any(GeneralResponse) });
      // The refusal reaches the caller as ordinary data, so callers of these methods have to look
      // at the code themselves.
      expect((outcome as { value: GeneralResponse<unknown> }).value.code).toBe(50001);
    } else {
      expect(outcome).toEqual({ error: expect.any(DioException) });
      // The refusal is nested: the DioException is what the caller catches, and its `error` holds
      // the GeneralResponseError with the server's code.
      const inner = (outcome as { error: DioException }).error.error;
      expect(inner).toBeInstanceOf(GeneralResponseError);
      expect((inner as GeneralResponseError).code).toBe(50001);
    }
  });

  // A server in trouble answers with a page of its own, or a JSON body that is no envelope.
  it.each(backendCases.filter((row) => !row.ownEnvelope))(
    '$name fails with a bad response on a failing status without a passing envelope',
    async (row) => {
      // Covers a body that is plain text and one that is JSON but has no envelope code. Neither
      // can be read as an envelope, so the failure must be typed by the status.
      for (const [status, body] of [
        [503, 'Service Unavailable'],
        [500, { error: 'Internal Server Error' }],
      ] as const) {
        backend.control.forceReply(row.path, { status, body });
        // A call that succeeds becomes null and then fails the instance check, with the status in
        // the message to show which of the two replies was at fault.
        const failure = await row.call().then(
          () => null,
          (error: unknown) => error,
        );
        expect(failure, `${status}`).toBeInstanceOf(DioException);
        expect((failure as DioException).type).toBe(DioExceptionType.badResponse);
        expect((failure as DioException).response?.status).toBe(status);
      }
    },
  );

  it('takes a failing status whose envelope passed as the reply it carries', async () => {
    // The envelope outranks the status: a 404 with code 0 resolves, whereas the 500 and 503
    // replies above have no code 0 and fail.
    backend.control.forceReply('/api/v1/crm/member', { status: 404, code: 0 });
    await expect(facade.deleteMember(null)).resolves.toBeUndefined();
  });

  it('getQRCodeToken gives the token text, nothing without a payload, and fails on an error envelope', async () => {
    await expect(facade.getQRCodeToken('set-1')).resolves.toEqual(expect.any(String));
    expect(lastRequestTo('/api/v1/crm/qrcode').body).toEqual({ type: 'coupon', couponSetId: 'set-1' });
    // An envelope that passes but has no payload gives null, not an error. The reply is limited to
    // one use, so it answers only the next call.
    backend.control.forceReply('/api/v1/crm/qrcode', {
      body: { data: null, code: 0, message: null },
      times: 1,
    });
    await expect(facade.getQRCodeToken('set-1')).resolves.toBeNull();
    backend.control.forceReply('/api/v1/crm/qrcode', { code: 50001 });
    await expect(facade.getQRCodeToken('set-1')).rejects.toBeInstanceOf(DioException);
  });

  it('updatePopularity counts an opening and fails on a server error', async () => {
    await expect(facade.updatePopularity('21', PopularityType.artNCulture)).resolves.toBeUndefined();
    expect(lastRequestTo('/api/v1/cms/popularity').body).toEqual({ id: '21', type: 'art_n_culture' });
    backend.control.forceReply('/api/v1/cms/popularity', { status: 500, body: 'down' });
    await expect(facade.updatePopularity('21', PopularityType.artNCulture)).rejects.toThrow();
  });

  it('syncAliyunDeviceIdWithBackend returns at once, drops a failure and sends nothing for an empty id', async () => {
    // The empty id goes first, so a request sent for it would add to the count checked below.
    facade.syncAliyunDeviceIdWithBackend('');
    backend.control.forceReply('/api/v1/auth/aliyun-device-id', { code: 50001 });
    // The method returns undefined and not a promise, so a caller cannot wait for it or see it
    // fail. The forced refusal must therefore be dropped inside the facade.
    expect(facade.syncAliyunDeviceIdWithBackend('push-1')).toBeUndefined();
    // Polls because the request is still on its way when the method returns.
    await expect.poll(() => backend.control.requests().length).toBe(1);
    expect(lastRequestTo('/api/v1/auth/aliyun-device-id').headers['aliyun-device-id']).toBe('push-1');
  });

  it('getBackendServerGuestAccessToken keeps the session key of a signed-in member and stores the pair first', async () => {
    const token = await facade.getBackendServerGuestAccessToken('push-1', 'install-1');
    expect(lastRequestTo('/api/v1/auth/guest').headers['session-key']).toBe(secure.member!.sessionKey);
    // The pair is already in storage when the promise resolves, unlike after a login, where signIn
    // has to give the write a turn to land.
    expect(secure.accessToken).toBe(token.accessToken);
    // With the third argument false the session key is left out even though a member is still
    // stored, which yields a pair for a plain guest.
    await facade.getBackendServerGuestAccessToken(null, 'install-1', false);
    expect(lastRequestTo('/api/v1/auth/guest').headers).not.toHaveProperty('session-key');
  });

  it.each([
    { case: 'a live pair', expired: false },
    { case: 'a pair that has expired, renewed for the sign-out alone', expired: true },
  ])(
    'logout goes as the member whose credentials it took, with $case, though the session here is a guest’s by then',
    async ({ expired }) => {
      // Both values are copied now, because the storage is emptied and refilled with a guest's
      // pair before the sign-out is checked.
      const memberKey = secure.member!.sessionKey;
      const memberAccess = secure.accessToken;
      if (expired) backend.control.expireAccessTokens();
      // Only the outer promise is awaited. The sign-out itself may still be under way while the
      // lines below replace the member's session with a guest's, which is the overlap under test.
      const { reply } = await facade.logout('push-1', 'ORV100001');
      secure.member = null;
      await facade.clearBackendServerGuestToken();
      const guest = await facade.getBackendServerGuestAccessToken(null, 'install-1', false);
      await expect(reply).resolves.toBeUndefined();
      const signOut = lastRequestTo('/api/v1/crm/logout');
      expect(signOut.headers['session-key']).toBe(memberKey);
      // In the expired case the access token has been renewed and its new value is not known here,
      // so the test can only demand that it is not the guest's.
      if (!expired) expect(signOut.headers.authorization).toBe(`Bearer ${memberAccess}`);
      expect(signOut.headers.authorization).not.toBe(`Bearer ${guest.accessToken}`);
      // The guest's pair stays the one stored and attached.
      expect(secure.accessToken).toBe(guest.accessToken);
      // Storage alone would not show which token the client attaches, so one more call is made and
      // its header inspected.
      await facade.getNotificationUnreadCount();
      expect(lastRequestTo('/api/v1/notifications/unread-count').headers.authorization).toBe(
        `Bearer ${guest.accessToken}`,
      );
    },
  );

  it('clearBackendServerGuestToken forgets the stored pair', async () => {
    await facade.clearBackendServerGuestToken();
    expect(secure.accessToken).toBeNull();
  });

  it('fails backend calls for an unsupported locale but asks the content server in English', async () => {
    // Changed after the facade was built, so the locale has to be read per call. The backend
    // methods refuse French, while the content query falls back to EN.
    localization.currentLocale.value = new Locale('fr');
    await expect(facade.getMemberProfile()).rejects.toThrow('Unsupported language');
    await facade.getHomepageWhatsOn();
    expect(contentServer.control.graphqlRequests().at(-1)?.variables).toEqual({ currentLang: 'EN' });
  });
});

/**
 * What a content method does when the server reports an error: 'throws' rejects with
 * ContentReplyError, 'yields' resolves to null. A reply that does not fit the records rejects
 * under both.
 */
type Policy = 'throws' | 'yields';

/**
 * A row is replayed against the sample content, a GraphQL error, a reply without data and a reply
 * of the wrong shape.
 */
interface ContentCase {
  readonly name: string;
  /**
   * Has to match the operation name exactly: it is compared with the logged request, selects the
   * reply to force and locates the generated module.
   */
  readonly operation: string;
  readonly call: () => Promise<unknown>;
  readonly policy: Policy;
  /** The variables the server received. */
  readonly variables?: Record<string, unknown>;
  /** What the caller gets from a reply without data; null by default. */
  readonly noData?: unknown;
  /** The part of the result record that the method hands back; the whole record by default. */
  readonly pick?: (result: Record<string, unknown>) => unknown;
  /** What else the sample's answer must show, such as the item asked for. */
  readonly success?: (value: unknown) => void;
}

/**
 * Both bounds include the moment itself. At 10:00, a window that began at 09:00 and has no end
 * matches, as does one ending at exactly 10:00; one starting at 11:00 does not.
 * getMaintenanceResponse, getAppLaunchData and the call without pinning all have to send this same
 * filter.
 */
const maintenanceFilter = {
  enabled: { _eq: true },
  _and: [
    { _or: [{ maintenance_end_time: { _gte: localNow } }, { maintenance_end_time: { _null: true } }] },
    { maintenance_start_time: { _lte: localNow } },
  ],
};

/**
 * Produces a pair of rows, because a list method runs one operation for an empty tag list and
 * another when tags are given. `extra` adds the variables peculiar to a method, such as hotelId
 * for rooms, and `noData` is an empty list for the methods that answer an empty reply with one
 * instead of null.
 */
const listCase = (
  method: string,
  plain: string,
  filtered: string,
  rootField: string,
  call: (tagIds: readonly string[]) => Promise<unknown>,
  extra: Record<string, string> = {},
  noData: unknown = null,
): ContentCase[] => {
  const common = { currentLang: 'TC', currentTime: localNow, ...extra, sort: ['-top'] };
  // A list method hands back just the list under its root field, not the whole result record.
  const pick = (result: Record<string, unknown>) => result[rootField];
  return [
    {
      name: `${method} without tags`,
      operation: plain,
      call: () => call([]),
      policy: 'throws',
      variables: common,
      noData,
      pick,
    },
    {
      name: `${method} with tags`,
      operation: filtered,
      // The tags have to arrive unchanged as filterIds, on top of the variables shared with the
      // untagged row.
      call: () => call(['7', '9']),
      policy: 'throws',
      variables: { ...common, filterIds: ['7', '9'] },
      noData,
      pick,
    },
  ];
};

// A detail method asks for one sample item by id and hands back the whole result, that item at its root.
const detailCase = (
  method: string,
  operation: string,
  call: (id: string) => Promise<unknown>,
  id: string,
  item: (value: unknown) => void,
): ContentCase => ({
  name: method,
  operation,
  // The same id goes into the call and into the expected variables. With no `pick`, the whole
  // result record is expected, and with no `noData`, an empty reply must give null.
  call: () => call(id),
  policy: 'throws',
  variables: { id },
  success: item,
});

/**
 * Returns a check for use as a row's `success`. It matters because an unknown id could leave the
 * root field null in both the reply and the expectation, and those would compare equal. The path
 * is an array, so each entry is taken as one key.
 */
const itemWithId = (rootField: string, id: string) => (value: unknown) =>
  expect(value).toHaveProperty([rootField, 'id'], id);

/**
 * Passed to the list methods, while listCase spells out the same order in its expected variables;
 * the two have to change together.
 */
const sort = ['-top'];
/**
 * The calls name sample ids, tiers and languages, so these rows depend on the sandbox data. Rows
 * without `variables` do not check what was sent beyond the operation.
 */
const contentCases: readonly ContentCase[] = [
  {
    name: 'getSystemVariable',
    operation: 'GetSystemVariables',
    call: () => facade.getSystemVariable(),
    policy: 'throws',
    variables: {},
    noData: SystemVariable.fromGraphQL(null),
    // The method returns a converted model, so the expected record is put through the same
    // conversion before comparing. The separate flag check guards against both sides merely
    // holding defaults.
    pick: (result) =>
      SystemVariable.fromGraphQL(result.system_variables as Parameters<typeof SystemVariable.fromGraphQL>[0]),
    success: (value) => expect(value).toHaveProperty('enableVoucher', true),
  },
  {
    name: 'getAppWhitelistDomains',
    operation: 'GetAppWhitelistDomains',
    call: () => facade.getAppWhitelistDomains(),
    policy: 'throws',
    noData: [],
    // Written out instead of taken from the answer, because the method returns plain domain texts
    // and not the records. The list has to follow the sample content.
    pick: () => ['tessaro-orvelle.test', 'https://www.booking.tessaro-orvelle.test/rooms'],
  },
  {
    name: 'getMaintenanceResponse',
    operation: 'GetMaintenanceMode',
    call: () => facade.getMaintenanceResponse(now),
    policy: 'throws',
    variables: { filter: maintenanceFilter },
  },
  {
    name: 'getAppLaunchData',
    operation: 'GetAppLaunchData',
    // Everything needed at launch is fetched in a single operation, so the variables join the
    // maintenance filter with those of the advertisement query; the ad limit is supplied by the
    // facade.
    call: () => facade.getAppLaunchData(now, 'orvelle', 'ANDROID'),
    policy: 'throws',
    variables: {
      platform: 'ANDROID',
      currentTime: localNow,
      memberTier: 'orvelle',
      currentLang: 'EN',
      maintenanceFilter,
      adLimit: 1,
    },
  },
  {
    name: 'getAppUpdateResponse',
    operation: 'GetForceUpdate',
    call: () => facade.getAppUpdateResponse('ANDROID'),
    policy: 'throws',
    variables: { platform: 'ANDROID' },
  },
  {
    name: 'getAdvertisements',
    operation: 'GetAdvertisements',
    call: () => facade.getAdvertisements(now, 'vantor'),
    policy: 'throws',
    variables: { limit: 1, currentTime: localNow, memberTier: 'vantor', currentLang: 'EN' },
  },
  {
    name: 'getConsentContent',
    operation: 'GetConsentContentQuery',
    call: () => facade.getConsentContent(),
    policy: 'throws',
  },
  {
    name: 'getRegistrationTc',
    operation: 'Registration_tc',
    call: () => facade.getRegistrationTc(),
    policy: 'throws',
  },
  { name: 'getBioTc', operation: 'Bio_tc', call: () => facade.getBioTc(), policy: 'throws' },
  { name: 'getReceiptTnC', operation: 'GetReceiptTnC', call: () => facade.getReceiptTnC(), policy: 'throws' },
  {
    name: 'getVoucherListOptions',
    operation: 'GetVoucherListOptions',
    call: () => facade.getVoucherListOptions(),
    policy: 'throws',
  },
  {
    name: 'getMemberTiers',
    operation: 'Member_tiers',
    call: () => facade.getMemberTiers(),
    policy: 'throws',
  },
  {
    name: 'getMemberBenefit',
    operation: 'Member_benefit',
    call: () => facade.getMemberBenefit(),
    policy: 'throws',
  },
  {
    name: 'getHeroBannerList',
    operation: 'Hero_banners',
    call: () => facade.getHeroBannerList('brisell'),
    policy: 'yields',
    variables: { memberTier: 'brisell', currentLang: 'EN' },
  },
  {
    name: 'getHomepageWhatsOn',
    operation: 'Whats_on',
    call: () => facade.getHomepageWhatsOn(),
    policy: 'yields',
    variables: { currentLang: 'EN' },
  },
  {
    name: 'getHomepagePillar',
    operation: 'Homepage_pillar',
    call: () => facade.getHomepagePillar(),
    policy: 'yields',
  },
  {
    name: 'getMarketingDirectoryTabs',
    operation: 'MarketingDirectoryTabs',
    call: () => facade.getMarketingDirectoryTabs(),
    policy: 'throws',
    noData: [],
    // Traces the uneven tabs set up in `content`: " hotel-brands " is trimmed, the null entry
    // disappears, and the entry with null fields becomes an empty slug that is not displayed.
    pick: () => [
      new MarketingDirectoryTabConfig('hotel-brands', true),
      new MarketingDirectoryTabConfig('', false),
    ],
  },
  {
    name: 'getTags',
    operation: 'GetTags',
    call: () => facade.getTags('dining'),
    policy: 'throws',
    variables: { marketingDirectory: 'dining' },
  },
  {
    name: 'findMarkingDirectoryByPoi',
    operation: 'FindMarkingDirectoryByPoi',
    // Called without an argument, the method still sends `poi`, as an empty text.
    call: () => facade.findMarkingDirectoryByPoi(),
    policy: 'throws',
    variables: { poi: '' },
  },
  {
    name: 'getMarketingDirectoryBanners',
    operation: 'GetMarketingDirectoryBanners',
    // Takes the time as ready-made text, whereas the neighbouring methods take a DateTime and
    // format it themselves.
    call: () =>
      facade.getMarketingDirectoryBanners(localNow, MarketingDirectoryBannersType.artCulturePromotion),
    policy: 'throws',
    variables: { section: 'art_culture_promotion', currentTime: localNow },
  },
  {
    name: 'getPromotionBindingIds',
    operation: 'GetPromotionBindingList',
    // The ids in the query come from a look-up made over REST beforehand: target '12' of the room
    // type is bound to promotions '12' and '34' in the sandbox. That first request is not among
    // the GraphQL requests the test counts.
    call: () => facade.getPromotionBindingIds('KO', now, PromotionBindingMarketType.room, '12'),
    policy: 'throws',
    variables: { currentLang: 'KO', currentTime: localNow, ids: ['12', '34'] },
  },
  {
    name: 'getPromotionHighlights',
    operation: 'GetPromotionHighlightList',
    call: () => facade.getPromotionHighlights(now),
    policy: 'throws',
    variables: { currentTime: localNow },
    pick: (result) => result.promotion_highlights,
  },
  ...(
    [
      ['getNotificationTemplateArticleById', 'GetNotificationTemplateArticleById'],
      ['getNotificationTemplateSeasonalById', 'GetNotificationTemplateSeasonalById'],
      ['getNotificationTemplatePromotion1ById', 'GetNotificationTemplatePromotion1ById'],
      ['getNotificationTemplatePromotion2ById', 'GetNotificationTemplatePromotion2ById'],
      ['getNotificationTemplatePromotion3ById', 'GetNotificationTemplatePromotion3ById'],
    ] as const
  ).map(
    ([method, operation]): ContentCase => ({
      name: method,
      operation,
      // The number 42 is sent as the text '42'. Numbers that cannot serve as an id are refused
      // before anything is sent, as a later test shows.
      call: () => facade[method](42),
      policy: 'throws',
      variables: { id: '42' },
    }),
  ),
  ...listCase('getHotelList', 'GetHotelList', 'GetHotelListWithTagsFilter', 'hotels', (tags) =>
    facade.getHotelList('TC', now, tags, sort),
  ),
  ...listCase(
    'getRoomsList',
    'GetRoomsList',
    'GetRoomsListWithTagsFilter',
    'rooms',
    (tags) => facade.getRoomsList('TC', now, tags, 'h-1', sort),
    { hotelId: 'h-1' },
    [],
  ),
  ...listCase('getDiningList', 'GetDiningList', 'GetDiningListWithTagsFilter', 'dinings', (tags) =>
    facade.getDiningList('TC', now, tags, sort),
  ),
  ...listCase('getRetailList', 'GetRetailList', 'GetRetailListWithTagsFilter', 'retails', (tags) =>
    facade.getRetailList('TC', now, tags, sort),
  ),
  ...listCase(
    'getEntertainmentList',
    'GetEntertainmentList',
    'GetEntertainmentListWithTagFilter',
    'entertainments',
    (tags) => facade.getEntertainmentList('TC', now, tags, sort),
  ),
  ...listCase('getAmenitiesList', 'GetAmenitiesList', 'GetAmenitiesListWithTagsFilter', 'amenities', (tags) =>
    facade.getAmenitiesList('TC', now, tags, sort),
  ),
  ...listCase(
    'getArtAndCultureList',
    'GetArtAndCultureList',
    'GetArtAndCultureListWithTagsFilter',
    'art_and_culture',
    (tags) => facade.getArtAndCultureList('TC', now, tags, sort),
  ),
  ...listCase(
    'getHealthAndWellnessList',
    'GetHealthAndWellnessList',
    'GetHealthAndWellnessListWithTagsFilter',
    'health_and_wellness',
    (tags) => facade.getHealthAndWellnessList('TC', now, tags, sort),
    {},
    [],
  ),
  ...listCase(
    'getConnectionList',
    'GetConnectionList',
    'GetConnectionListWithTagsFilter',
    'connections',
    (tags) => facade.getConnectionList('TC', now, tags, sort),
  ),
  ...listCase(
    'getDestinationList',
    'GetDestinationList',
    'GetDestinationListWithTagsFilter',
    'destinations',
    (tags) => facade.getDestinationList('TC', now, tags, sort),
  ),
  ...listCase(
    'getPromotionList',
    'GetPromotionList',
    'GetPromotionListWithTagsFilter',
    'promotions',
    (tags) => facade.getPromotionList('TC', now, tags, 'corvane', sort),
    { memberTier: 'corvane' },
  ),
  detailCase('getHotel', 'GetHotelById', (id) => facade.getHotel(id), '2', itemWithId('hotels_by_id', '2')),
  // The hotel information carries no id; its names tell which hotel came back.
  detailCase(
    'getHotelInfo',
    'GetHotelInfo',
    (id) => facade.getHotelInfo(id),
    '2',
    (value) =>
      expect(value).toHaveProperty(
        ['hotels_by_id', 'translations'],
        expect.arrayContaining([expect.objectContaining({ name: 'Tessaro Garden Hotel' })]),
      ),
  ),
  detailCase(
    'getRoomDetail',
    'GetRoomById',
    (id) => facade.getRoomDetail(id),
    'rm-3',
    itemWithId('rooms_by_id', 'rm-3'),
  ),
  detailCase(
    'getDiningDetail',
    'GetDiningById',
    (id) => facade.getDiningDetail(id),
    'dn-2',
    itemWithId('dinings_by_id', 'dn-2'),
  ),
  detailCase(
    'getRetailById',
    'GetRetailById',
    (id) => facade.getRetailById(id),
    'rt-2',
    itemWithId('retails_by_id', 'rt-2'),
  ),
  detailCase(
    'getEntertainmentDetail',
    'GetEntertainmentById',
    (id) => facade.getEntertainmentDetail(id),
    'en-2',
    itemWithId('entertainments_by_id', 'en-2'),
  ),
  detailCase(
    'getAmenitiesById',
    'GetAmenitieById',
    (id) => facade.getAmenitiesById(id),
    'am-2',
    itemWithId('amenities_by_id', 'am-2'),
  ),
  detailCase(
    'getArtAndCultureById',
    'GetArtAndCultureById',
    (id) => facade.getArtAndCultureById(id),
    'ac-3',
    itemWithId('art_and_culture_by_id', 'ac-3'),
  ),
  detailCase(
    'getHealthAndWellnessById',
    'GetHealthAndWellnessById',
    (id) => facade.getHealthAndWellnessById(id),
    'hw-2',
    itemWithId('health_and_wellness_by_id', 'hw-2'),
  ),
  detailCase(
    'getConnectionById',
    'GetConnectionById',
    (id) => facade.getConnectionById(id),
    'c-2',
    itemWithId('connections_by_id', 'c-2'),
  ),
  detailCase(
    'getDestinationById',
    'GetDestinationById',
    (id) => facade.getDestinationById(id),
    'd-2',
    itemWithId('destinations_by_id', 'd-2'),
  ),
  detailCase(
    'getPromotionById',
    'GetPromotionById',
    (id) => facade.getPromotionById(id),
    'p-2',
    itemWithId('promotions_by_id', 'p-2'),
  ),
];

/**
 * A function and not a constant, because the server is assigned only in beforeAll and its log
 * changes with each call.
 */
const contentRequests = () => contentServer.control.graphqlRequests();

/**
 * Vite expands the pattern when it transforms the module, which is why it has to be a literal.
 * With `eager`, the modules themselves are the values, so they can be searched without awaiting
 * imports.
 */
const generated: Readonly<Record<string, Readonly<Record<string, unknown>>>> = import.meta.glob(
  '/src/__generated__/graphql/**/*.graphql.ts',
  { eager: true },
);

interface ResultRecord {
  /**
   * Only this much of a generated result class is relied on; sampleAnswer casts to it after
   * finding the class by name.
   */
  fromJson(json: JsonObject): Record<string, unknown>;
}

/** The sample content's answer to an operation, read into the operation's result record. */
async function sampleAnswer(operation: string, variables: Record<string, unknown>) {
  // The module is found by its export and not by its file name: for GetTags it is the one that
  // exports `Query$GetTags`, and its query text is `document$Query$GetTags`.
  const module = Object.values(generated).find((exports) => `Query$${operation}` in exports);
  const record = module?.[`Query$${operation}`] as ResultRecord | undefined;
  const document = module?.[`document$Query$${operation}`];
  // A row whose operation has no generated module stops here with the name in the message, before
  // a missing record could cause a vaguer error.
  if (record === undefined || typeof document !== 'string') throw new Error(`No module runs ${operation}`);
  // Runs the query directly on the content object instead of over HTTP, so the expectation does
  // not depend on the client under test.
  const answer = await executeContentQuery(content, document, variables, operation);
  expect(answer.errors).toBeUndefined();
  return record.fromJson(answer.data as JsonObject);
}

describe('NetworkService content methods', () => {
  it.each(contentCases)('$name runs $operation and hands back its records', async (row) => {
    const value = await row.call();
    const [request, ...more] = contentRequests();
    // `more` must be empty, so the comparison also fails when a method sends a second GraphQL
    // request.
    expect([request?.operationName, ...more]).toEqual([row.operation]);
    if (row.variables !== undefined) expect(request?.variables).toEqual(row.variables);
    // Uses the variables the server received, since a row may leave its own out. The expectation
    // then answers exactly the question that was asked; whether it was the right question is
    // checked on the line before.
    const answer = await sampleAnswer(row.operation, request!.variables);
    // Strict equality tells classes apart: a record and the JSON it was read from differ.
    expect(value).toStrictEqual(row.pick ? row.pick(answer) : answer);
    // Strict equality would also hold if reply and expectation were both null, so that case is
    // ruled out separately.
    expect(value).not.toBeNull();
    row.success?.(value);
  });

  it.each(contentCases)('$name on a GraphQL error: $policy', async (row) => {
    contentServer.control.forceGraphqlReply(row.operation, {
      body: { data: null, errors: [{ message: 'You do not have permission to access this collection' }] },
    });
    // The call is made once and its promise kept, so the two rejection checks below look at the
    // same failure and not at two requests.
    const outcome = row.call();
    if (row.policy === 'throws') {
      await expect(outcome).rejects.toBeInstanceOf(ContentReplyError);
      await expect(outcome).rejects.toThrow('You do not have permission');
    } else {
      await expect(outcome).resolves.toBeNull();
    }
  });

  it.each(contentCases)('$name on a reply without data', async (row) => {
    // The data may be null or absent altogether, and both must be treated alike. Each reply is
    // used up by one call, so the second body is really the one served in the second round.
    for (const body of [{ data: null }, {}]) {
      contentServer.control.forceGraphqlReply(row.operation, { body, times: 1 });
      await expect(row.call(), JSON.stringify(body)).resolves.toEqual(row.noData ?? null);
    }
  });

  it.each([
    ['getHeroBannerList', () => facade.getHeroBannerList('brisell'), 'Hero_banners', 'yields'],
    ['getMemberTiers', () => facade.getMemberTiers(), 'Member_tiers', 'throws'],
  ] as const)('%s on a server error %s', async (_, call, operation, policy) => {
    // A failing status follows the same policies as an error in a normal reply: the hero banners
    // give null, the member tiers reject.
    contentServer.control.forceGraphqlReply(operation, {
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    if (policy === 'yields') await expect(call()).resolves.toBeNull();
    else await expect(call()).rejects.toBeInstanceOf(ContentReplyError);
  });

  it.each(contentCases)('$name fails on a reply that does not fit its records', async (row) => {
    // Keeps the expected warnings out of the test output and records them for the check below. It
    // has to be in place before the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // No result record reads a number as its type name, and some fail even sooner.
      contentServer.control.forceGraphqlReply(row.operation, { body: { data: { __typename: 7 } } });
      // Methods that yield null on a server error reject here as well: their leniency covers
      // errors the server reports, not data that cannot be read.
      await expect(row.call()).rejects.toBeInstanceOf(ContentRecordReadError);
      // The home page would otherwise show nothing without a trace of why.
      if (row.policy === 'yields')
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('ContentRecordReadError'));
    } finally {
      // Runs even when an assertion fails, since a console.warn left muted would hide the warnings
      // of later tests.
      warn.mockRestore();
    }
  });

  it('asks for bound promotions only when some are bound, and fails when the binding look-up fails', async () => {
    await expect(
      facade.getPromotionBindingIds('EN', now, PromotionBindingMarketType.healthAndWellness, '1'),
    ).resolves.toBeNull();
    // With nothing bound to the target, the method answers null after the look-up and spares the
    // content query.
    expect(contentRequests()).toEqual([]);
    contentServer.control.forceRestReply('/api/promotions/bind-targets', {
      status: 500,
      body: { message: 'down' },
    });
    // The forced body is an object where the look-up expects an array, hence the "not a list"
    // message. The failure reaches the caller instead of passing for "nothing bound", which would
    // give null.
    await expect(
      facade.getPromotionBindingIds('EN', now, PromotionBindingMarketType.room, '12'),
    ).rejects.toThrow('not a list');
    expect(contentRequests()).toEqual([]);
  });

  it.each([
    ['getNotificationTemplateArticleById', () => facade.getNotificationTemplateArticleById(4.5)],
    ['getNotificationTemplateSeasonalById', () => facade.getNotificationTemplateSeasonalById(Number.NaN)],
    ['getNotificationTemplatePromotion1ById', () => facade.getNotificationTemplatePromotion1ById(2 ** 60)],
    ['getNotificationTemplatePromotion2ById', () => facade.getNotificationTemplatePromotion2ById(-0.5)],
    ['getNotificationTemplatePromotion3ById', () => facade.getNotificationTemplatePromotion3ById(1e-3)],
    [
      'getMarketingDirectoryItemsBanner',
      () => facade.getMarketingDirectoryItemsBanner({ name: 'spa' } as MarketingDirectoryType, [1]),
    ],
  ] as const)('%s refuses a bad argument with a rejected promise, before asking', async (_, call) => {
    // Declared outside so that the promise made inside the synchronous check can be examined after
    // it.
    let outcome: Promise<unknown> | undefined;
    // A caller that handles only rejections would miss a synchronous throw, so the call itself
    // must return normally. The bad ids include fractions, NaN and 2 ** 60, which is a whole
    // number but lies beyond the 2 ** 53 - 1 up to which JavaScript integers are exact.
    expect(() => {
      outcome = call();
    }).not.toThrow();
    await expect(outcome).rejects.toThrow(RangeError);
    // Both logs stay empty, which shows that the argument is checked before either server is
    // asked.
    expect(contentRequests()).toEqual([]);
    expect(backend.control.requests()).toEqual([]);
  });
});

describe('NetworkService.getMaintenanceResponseWithoutCertPinning', () => {
  it('runs the maintenance query on a client of its own', async () => {
    // A static method that is given only the address and the time, so it works without the facade
    // and the storage, localization and preferences that the facade needs.
    const response = await NetworkService.getMaintenanceResponseWithoutCertPinning(contentServer.url, now);
    expect(response?.system_variables.length).toBeGreaterThan(0);
    // The whole log is compared, so this also shows that exactly one query was sent, with the same
    // filter the facade's own maintenance method uses.
    expect(contentRequests()).toEqual([
      { operationName: 'GetMaintenanceMode', variables: { filter: maintenanceFilter } },
    ]);
  });
});
