/*
 * Runs the backend client against a sandbox server and checks both ends of the exchange: the
 * request the sandbox recorded and the value the client handed back. A table of cases feeds one
 * parameterised test, which signs in, makes the call, finds the recorded request by method and
 * path, then compares headers, query, body and reply. Smaller suites follow for the banner query,
 * for the token pair at sign-in and registration, and for failures. Where a suite forces a reply,
 * it does so before the call that is to receive it. Tests share no setup of their own: each calls
 * setupContract and reads the sandbox through the control object it gets back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendServerClient } from '#/services/network/backend_server_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { CampaignResponseData } from '#/services/network/models/campaign_response';
import { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { CouponQrcodeResponseData } from '#/services/network/models/coupon_qrcode_response';
import { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import { MemberQrcodeResponseData } from '#/services/network/models/member_qrcode_response';
import { MemberResponseData } from '#/services/network/models/member_response';
import { NotificationResponseData } from '#/services/network/models/notification_response';
import { NotificationUnreadCountResponseData } from '#/services/network/models/notification_unread_count_response';
import { PaymentSlipItem } from '#/services/network/models/payment_slip_item';
import { PaymentTypeResponseData } from '#/services/network/models/payment_type_response';
import { PopularityType } from '#/services/network/models/popularity_type';
import { PreviewCampaignsResponseData } from '#/services/network/models/preview_campaigns_response';
import { PreviewTierBenefitResponseData } from '#/services/network/models/preview_tier_benefit_response';
import { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
import { RegisterRequest } from '#/services/network/models/register_request';
import { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import { SearchHotKeywordsResponseData } from '#/services/network/models/search_hot_keywords_response';
import { SearchKeywordSuggestionsResponseData } from '#/services/network/models/search_keyword_suggestions_response';
import { SearchRequest } from '#/services/network/models/search_request';
import { SearchResponseData } from '#/services/network/models/search_response';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { SocialLoginRequest } from '#/services/network/models/social_login_request';
import { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';
import { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';
import { UpdatePinRequest } from '#/services/network/models/update_pin_request';
import { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
import { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import {
  type ContractSetup,
  closeServers,
  setupContract,
} from '#test/support/network/backend_server_contract_setup';
import { wrongOtpCode } from '../../../sandbox/backend/route_context.ts';
import type { RecordedRequest } from '../../../sandbox/backend/server.ts';

// The sandbox takes a receipt only as a JPEG or PDF data address; this is the smallest JPEG it reads.
const receiptPhoto = 'data:image/jpeg;base64,/9j/4AAESkb/wAALCAHgAoABAREA/9k=';

// Registered once for the whole module, so a new test needs no teardown of its own; the hook also
// runs after a test that failed.
afterEach(closeServers);

/**
 * Sends a real sendOtp for the mobile number phoneRegistration uses and hands back the token from
 * the reply. A reply without data throws here, before the call under test is made. Callers pair
 * the token with the code in setup.server.control.otpCode.
 */
const otpToken = async ({ client }: ContractSetup): Promise<string> =>
  (await client.call('sendOtp', { mode: 'register', countryCode: 65, mobileNo: '80000000' })).data!
    .otpVerificationToken;

/**
 * Holds 16 fields, the last two null; the register case counts on 14 keys reaching the wire, so a
 * field added here changes that count. Both parameters are strings, token first, so the compiler
 * will not notice a swap. The versions '3' and '2' are read back from the profile in the
 * registration suite.
 */
const phoneRegistration = (verificationToken: string, verificationCode: string) =>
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
    verificationToken,
    verificationCode,
    acceptTncVersion: '3',
    acceptPPVersion: '2',
    socialLoginType: null,
    authCode: null,
  });

/**
 * Brings a submission to the point where it can be confirmed: a receipt is uploaded, then a
 * payment slip is attached under the code that upload returned. The code is the only link between
 * the steps, so their order is fixed.
 */
async function uploadedSubmission({ client }: ContractSetup): Promise<string> {
  const code = (await client.call('uploadReceipt', { salesReceipt: receiptPhoto })).data!.submissionCode;
  // Awaited though its reply is unused, so that the slip request has been answered before the
  // caller sends the confirmation.
  await client.call(
    'uploadPaymentSlip',
    new UploadPaymentSlipRequest({
      submissionCode: code,
      paymentSlips: [new PaymentSlipItem({ paymentType: 'P004', base64PaymentSlip: null })],
    }),
  );
  return code;
}

/**
 * One row of the table. Leaving out body, query or wire skips that check, but leaving out the
 * other optional fields still asserts something: no reply means the call must give undefined, no
 * pushDeviceId means the header must be missing, and no language means 'EN'.
 */
interface EndpointCase {
  /**
   * Becomes part of the test title; a note in brackets tells apart rows that use the same
   * endpoint.
   */
  readonly name: string;
  /**
   * Compared exactly with the recorded request, together with the path, so it must be written in
   * upper case.
   */
  readonly method: string;
  /**
   * Written without the query string, which is recorded and compared separately.
   */
  readonly path: string;
  /** The call; it may make earlier calls to get what it sends. */
  readonly call: (setup: ContractSetup) => Promise<unknown>;
  /**
   * Compared with toEqual, which overlooks undefined keys but not null ones: a key sent as null
   * fails a row that does not list it.
   */
  readonly body?: unknown;
  /**
   * An empty object asserts that no parameter was sent, whereas leaving the field out checks
   * nothing. Values are strings, or an array when a key is repeated.
   */
  readonly query?: Record<string, string | string[]>;
  /** The payload record the reply is read as; null for a reply without payload, undefined when nothing returns. */
  readonly reply?: (abstract new (...args: never[]) => unknown) | null;
  /**
   * When true, the header must be exactly 'push-1', so the row's call has to pass that id.
   */
  readonly pushDeviceId?: boolean;
  /**
   * The expected language header, for calls that take a language of their own.
   */
  readonly language?: string;
  /**
   * Swaps the device and session header checks for one that device-type is missing; language and
   * pushDeviceId are then not looked at.
   */
  readonly bearerOnly?: boolean;
  /** Further checks of what reached the wire. */
  readonly wire?: (request: RecordedRequest) => void;
}

/**
 * Rows do not build on one another: the test calls setupContract for each, and whatever a row
 * needs beforehand, such as a token or a submission code, it obtains inside its own call.
 */
const cases: readonly EndpointCase[] = [
  {
    name: 'syncAliyunDeviceIdWithBackend',
    method: 'POST',
    path: '/api/v1/auth/aliyun-device-id',
    // The id is expected in a header, and with no reply given the call must resolve to undefined.
    call: ({ client }) => client.call('syncAliyunDeviceIdWithBackend', { aliyunDeviceId: 'push-1' }),
    pushDeviceId: true,
  },
  {
    name: 'getMemberProfile',
    method: 'GET',
    path: '/api/v1/crm/member',
    call: ({ client }) => client.call('getMemberProfile'),
    reply: MemberResponseData,
  },
  {
    name: 'deleteMember',
    method: 'DELETE',
    path: '/api/v1/crm/member',
    // The id passed in travels as a header; the body expected below has a key that the caller
    // never supplied, so the client adds it.
    call: ({ client }) => client.call('deleteMember', { aliyunDeviceId: 'push-1' }),
    body: { reason: '' },
    pushDeviceId: true,
  },
  {
    name: 'socialLogin',
    method: 'POST',
    path: '/api/v1/crm/login',
    // The two arguments part ways: the id goes into a header and the request becomes the whole
    // body. An id that also slipped into the body would fail the exact comparison.
    call: ({ client }) =>
      client.call('socialLogin', {
        aliyunDeviceId: 'push-1',
        request: new SocialLoginRequest({ loginIdType: 'google', authCode: 'google-code-lin' }),
      }),
    body: { loginIdType: 'google', authCode: 'google-code-lin' },
    reply: MemberResponseData,
    pushDeviceId: true,
  },
  {
    name: 'register (phone: the null social keys are absent on the wire)',
    method: 'POST',
    path: '/api/v1/crm/register',
    // Arguments are evaluated left to right, so otpCode is read only after sendOtp has been
    // answered.
    call: async (setup) =>
      setup.client.call('register', phoneRegistration(await otpToken(setup), setup.server.control.otpCode)),
    // The token differs from what a table could state in advance, so keys are checked instead of a
    // full body: 16 fields less the two null ones leaves 14.
    wire: (request) => {
      const keys = Object.keys(request.body as object);
      expect(keys).toHaveLength(14);
      expect(keys).not.toContain('socialLoginType');
      expect(keys).not.toContain('authCode');
    },
    reply: MemberResponseData,
  },
  {
    name: 'sendOtp',
    method: 'POST',
    path: '/api/v1/crm/sendOtp',
    // The country code must arrive as the number 44; toEqual would reject the string '44'.
    call: ({ client }) =>
      client.call('sendOtp', { mode: 'resetPIN', countryCode: 44, mobileNo: '7700900123' }),
    body: { mode: 'resetPIN', countryCode: 44, mobileNo: '7700900123' },
    reply: SendOtpResponseData,
  },
  {
    name: 'resendOtp',
    method: 'POST',
    path: '/api/v1/crm/resendOtp',
    // The earlier sendOtp is recorded too, but under another path, so the lookup still finds the
    // resend.
    call: async (setup) => setup.client.call('resendOtp', { verificationToken: await otpToken(setup) }),
    reply: SendOtpResponseData,
  },
  {
    name: 'verifyOtp',
    method: 'POST',
    path: '/api/v1/crm/verifyOtp',
    // A reply of null stands for an envelope with code 0 whose payload type is 'void', not for a
    // null result.
    call: async (setup) =>
      setup.client.call('verifyOtp', {
        verificationToken: await otpToken(setup),
        verificationCode: setup.server.control.otpCode,
      }),
    reply: null,
  },
  {
    name: 'verifyPin',
    method: 'POST',
    path: '/api/v1/crm/verifyPin',
    call: ({ client }) => client.call('verifyPin', { pinCode: '135790' }),
    body: { pinCode: '135790' },
    reply: null,
  },
  {
    name: 'resetPin',
    method: 'POST',
    path: '/api/v1/crm/resetPin',
    // The token comes from a sendOtp made with mode 'register', and the row passes only if the
    // sandbox still answers the reset with code 0.
    call: async (setup) =>
      setup.client.call(
        'resetPin',
        new ResetPinRequest({
          otpVerificationToken: await otpToken(setup),
          verificationCode: setup.server.control.otpCode,
          birthyear: 0,
          birthMonth: 0,
        }),
      ),
    reply: null,
  },
  {
    name: 'updatePin (create: the null old PIN is absent on the wire)',
    method: 'POST',
    path: '/api/v1/crm/updatePin',
    // The PIN is cleared in the sandbox store before the call, so that sending no old PIN matches
    // a member who has none.
    call: async (setup) => {
      // Relies on the sandbox store holding this member number; if it did not, the row would stop
      // here with a TypeError.
      setup.server.control.store.members.get('ORV100001')!.pin = null;
      return setup.client.call(
        'updatePin',
        new UpdatePinRequest({ newPinValue: '246810', oldPinValue: null }),
      );
    },
    body: { newPinValue: '246810' },
    reply: null,
  },
  {
    name: 'updateBiometrics',
    method: 'POST',
    path: '/api/v1/crm/updateBiometric',
    // This device id belongs to the request and stays in the body. The row sets no pushDeviceId,
    // so the push header must be missing.
    call: ({ client }) =>
      client.call('updateBiometrics', new UpdateBiometricsRequest({ enable: true, deviceId: 'install-1' })),
    body: { enable: true, deviceId: 'install-1' },
    reply: UpdateBiometricsResponseData,
  },
  {
    name: 'updateSocial (unlink: the null authCode is absent on the wire)',
    method: 'POST',
    path: '/api/v1/crm/updateSocial',
    // Two of the three fields are expected; an authCode sent as null would break the match.
    call: ({ client }) =>
      client.call(
        'updateSocial',
        new UpdateSocialRequest({ enable: false, socialLoginType: 'google', authCode: null }),
      ),
    body: { enable: false, socialLoginType: 'google' },
    reply: null,
  },
  {
    name: 'logout',
    method: 'DELETE',
    path: '/api/v1/crm/logout',
    // The push id goes to the header and only the member number to the body.
    call: ({ client }) => client.call('logout', { aliyunDeviceId: 'push-1', memberNo: 'ORV100001' }),
    body: { memberNo: 'ORV100001' },
    pushDeviceId: true,
  },
  {
    name: 'getCountryCodes',
    method: 'GET',
    path: '/api/v1/crm/country-codes',
    call: ({ client }) => client.call('getCountryCodes'),
    reply: CountryCodesResponseData,
  },
  {
    name: 'getMemberQrcode',
    method: 'POST',
    path: '/api/v1/crm/qrcode',
    // Shares its path with the coupon code below, so the type in the body is what tells them
    // apart. The caller passes nothing; the client fills the type in.
    call: ({ client }) => client.call('getMemberQrcode'),
    body: { type: 'member' },
    reply: MemberQrcodeResponseData,
  },
  {
    name: 'getCouponQrcode',
    method: 'POST',
    path: '/api/v1/crm/qrcode',
    call: ({ client }) => client.call('getCouponQrcode', { couponSetId: 'set-1' }),
    body: { type: 'coupon', couponSetId: 'set-1' },
    reply: CouponQrcodeResponseData,
  },
  {
    name: 'useVouchers (by PIN: the null biometric id is absent on the wire)',
    method: 'POST',
    path: '/api/v1/crm/vouchers',
    // Voucher 'C-1001' is one the sandbox accepts; the failure suite sends 'C-1003' with the same
    // PIN to get a refusal.
    call: ({ client }) =>
      client.call(
        'useVouchers',
        new UseVouchersRequest({ biometricId: null, pinCode: '135790', coupons: ['C-1001'] }),
      ),
    body: { pinCode: '135790', coupons: ['C-1001'] },
    reply: UseVouchersResponseData,
  },
  {
    name: 'getVoucherList',
    method: 'GET',
    path: '/api/v1/hybird/vouchers',
    // The preview row uses this same path with parameters, so the empty query pins down that the
    // plain list sends none.
    call: ({ client }) => client.call('getVoucherList'),
    query: {},
    reply: VoucherListReponseData,
  },
  {
    name: 'getPreviewVoucherList',
    method: 'GET',
    path: '/api/v1/hybird/vouchers',
    // Of the three arguments, version and id become query parameters, while the language replaces
    // the default in the header.
    call: ({ client }) => client.call('getPreviewVoucherList', { version: '3', id: 'pv-1', language: 'TC' }),
    query: { version: '3', id: 'pv-1' },
    reply: PreviewVoucherListResponseData,
    language: 'TC',
  },
  {
    name: 'getPreviewCampaigns (version null)',
    method: 'GET',
    path: '/api/v1/hybird/campaigns',
    // A null version must vanish from the query altogether, not arrive as an empty or 'null'
    // parameter.
    call: ({ client }) =>
      client.call('getPreviewCampaigns', { version: null, id: 'CMP-SPRING', language: 'KO' }),
    query: { id: 'CMP-SPRING' },
    reply: PreviewCampaignsResponseData,
    language: 'KO',
  },
  {
    name: 'getPreviewTierBenefit',
    method: 'GET',
    path: '/api/v1/hybird/tier-benefits',
    // As with campaigns, the null version is dropped and the language moves to the header;
    // collection is an extra query key.
    call: ({ client }) =>
      client.call('getPreviewTierBenefit', {
        version: null,
        id: 'tb-1',
        collection: 'Brisell',
        language: 'SC',
      }),
    query: { id: 'tb-1', collection: 'Brisell' },
    reply: PreviewTierBenefitResponseData,
    language: 'SC',
  },
  {
    name: 'getTierBenefits',
    method: 'GET',
    path: '/api/v1/hybird/tier-benefits',
    call: ({ client }) => client.call('getTierBenefits'),
    query: {},
    reply: TierBenefitResponseData,
  },
  {
    name: 'acceptTnc (only the versions given)',
    method: 'POST',
    path: '/api/v1/hybird/accept-tnc',
    // The exact body match proves that versions not given are left out and not sent as null.
    call: ({ client }) =>
      client.call('acceptTnc', new AcceptTncRequest({ privacyPolicyTnc: '2', appUseTnc: '4' })),
    body: { privacyPolicyTnc: '2', appUseTnc: '4' },
    reply: null,
  },
  {
    name: 'getSalesReceipts',
    method: 'GET',
    path: '/api/v1/hybird/sales-receipt',
    call: ({ client }) => client.call('getSalesReceipts'),
    reply: GetSalesReceiptsResponseData,
  },
  {
    name: 'uploadReceipt',
    method: 'POST',
    path: '/api/v1/crm/sales-receipt',
    // The photo travels as text inside the JSON body and must arrive unchanged.
    call: ({ client }) => client.call('uploadReceipt', { salesReceipt: receiptPhoto }),
    body: { salesReceipt: receiptPhoto },
    reply: UploadReceiptResponseData,
  },
  {
    name: 'uploadPaymentSlip (the null slip inside an item stays)',
    method: 'POST',
    path: '/api/v1/crm/payment-slip',
    // Two requests are made, but their paths differ, so only the slip request is examined.
    call: async ({ client }) => {
      const code = (await client.call('uploadReceipt', { salesReceipt: receiptPhoto })).data!.submissionCode;
      return client.call(
        'uploadPaymentSlip',
        new UploadPaymentSlipRequest({
          submissionCode: code,
          paymentSlips: [new PaymentSlipItem({ paymentType: 'P004', base64PaymentSlip: null })],
        }),
      );
    },
    // Checks two things: base64PaymentSlip is called paymentSlip on the wire, and its null
    // survives, unlike the top-level nulls that other rows expect to be dropped.
    wire: (request) =>
      expect((request.body as { paymentSlips: unknown }).paymentSlips).toEqual([
        { paymentType: 'P004', paymentSlip: null },
      ]),
    reply: UploadPaymentSlipResponseData,
  },
  {
    name: 'confirmUploadReceipt',
    method: 'POST',
    path: '/api/v1/crm/confirm-upload-receipt',
    // The submission is awaited while the request object is being built, so the receipt and slip
    // are both answered before the confirmation goes out.
    call: async (setup) =>
      setup.client.call(
        'confirmUploadReceipt',
        new ConfirmUploadReceiptRequest({
          receiptDate: '2024-05-10T19:30:00.000',
          outletCode: 'OUT-GRILL',
          outletName: 'Harbour Grill',
          amount: 256.8,
          submissionCode: await uploadedSubmission(setup),
        }),
      ),
    reply: null,
  },
  {
    name: 'getPaymentTypes',
    method: 'GET',
    path: '/api/v1/crm/payment-type',
    call: ({ client }) => client.call('getPaymentTypes'),
    reply: PaymentTypeResponseData,
  },
  {
    name: 'getCampaigns',
    method: 'GET',
    path: '/api/v1/hybird/campaigns',
    // The empty query sets this apart from the preview row, which uses the same path.
    call: ({ client }) => client.call('getCampaigns'),
    query: {},
    reply: CampaignResponseData,
  },
  {
    name: 'getNotifications',
    method: 'GET',
    path: '/api/v1/notifications',
    call: ({ client }) => client.call('getNotifications'),
    reply: NotificationResponseData,
  },
  {
    name: 'markNotificationAsRead',
    method: 'POST',
    path: '/api/v1/notifications/read',
    // The ids must stay numbers in the JSON body, in the order given.
    call: ({ client }) => client.call('markNotificationAsRead', { notificationIds: [501, 601] }),
    body: { notificationIds: [501, 601] },
    reply: null,
  },
  {
    name: 'getNotificationUnreadCount',
    method: 'GET',
    path: '/api/v1/notifications/unread-count',
    call: ({ client }) => client.call('getNotificationUnreadCount'),
    reply: NotificationUnreadCountResponseData,
  },
  {
    name: 'search (within one category)',
    method: 'GET',
    path: '/api/v1/cms/search',
    // A list is joined with commas into one parameter, so ['a', 'b'] arrives as 'a,b'. An empty
    // list still sends its key, which differs from a field left out, as the next row shows.
    call: ({ client }) =>
      client.call(
        'search',
        new SearchRequest({
          searchKey: 'harbour',
          displayTo: 'orvelle',
          marketingDirectoryType: 'dining',
          sortBy: ['a', 'b'],
          filterTags: [],
        }),
      ),
    query: {
      searchKey: 'harbour',
      displayTo: 'orvelle',
      marketingDirectoryType: 'dining',
      sortBy: 'a,b',
      filterTags: '',
    },
    reply: SearchResponseData,
  },
  {
    name: 'search (over all categories)',
    method: 'GET',
    path: '/api/v1/cms/search',
    // Category, sorting and tags are not given, so none of their keys may appear in the query.
    call: ({ client }) =>
      client.call('search', new SearchRequest({ searchKey: 'garden', displayTo: 'guest' })),
    query: { searchKey: 'garden', displayTo: 'guest' },
    reply: SearchResponseData,
  },
  {
    name: 'searchKeywordSuggestions',
    method: 'GET',
    path: '/api/v1/cms/search-suggestions',
    call: ({ client }) => client.call('searchKeywordSuggestions', { searchKey: 'harb' }),
    query: { searchKey: 'harb' },
    reply: SearchKeywordSuggestionsResponseData,
  },
  // A pasted text of any length goes out cut to a term's length, never splitting a character.
  {
    name: 'search (a pasted text far longer than a term)',
    method: 'GET',
    path: '/api/v1/cms/search',
    // 100,000 letters go in and exactly the first 100 come out; the call must succeed and not
    // reject the long text.
    call: ({ client }) =>
      client.call('search', new SearchRequest({ searchKey: 'x'.repeat(100_000), displayTo: 'guest' })),
    query: { searchKey: 'x'.repeat(100), displayTo: 'guest' },
    reply: SearchResponseData,
  },
  {
    name: 'searchKeywordSuggestions (a pasted text far longer than a term)',
    method: 'GET',
    path: '/api/v1/cms/search-suggestions',
    // The text has 99 + 2 = 101 characters, and 100 are kept: the 99 plus the first emoji. Each
    // emoji takes two UTF-16 units, so the kept text is 101 units long; a cut at 100 units would
    // leave half an emoji.
    call: ({ client }) => client.call('searchKeywordSuggestions', { searchKey: `${'港'.repeat(99)}😀😀` }),
    query: { searchKey: `${'港'.repeat(99)}😀` },
    reply: SearchKeywordSuggestionsResponseData,
  },
  {
    name: 'searchHotKeywords',
    method: 'GET',
    path: '/api/v1/cms/search-keywords',
    call: ({ client }) => client.call('searchHotKeywords'),
    reply: SearchHotKeywordsResponseData,
  },
  {
    name: 'changePreferredLanguage',
    method: 'PATCH',
    path: '/api/v1/cms/preferred-language',
    // The new language is in the body only; the language header is still expected to be 'EN', as
    // the row sets none.
    call: ({ client }) =>
      client.call('changePreferredLanguage', { aliyunDeviceId: 'push-1', language: 'japanese' }),
    body: { language: 'japanese' },
    reply: null,
    pushDeviceId: true,
  },
  {
    name: 'acceptPromotionalMessages',
    method: 'PATCH',
    path: '/api/v1/cms/accpet-promotional-messages',
    // The key changes to snake case on the wire, and the value false must be sent, not dropped as
    // if it were missing.
    call: ({ client }) =>
      client.call('acceptPromotionalMessages', { aliyunDeviceId: 'push-1', isAccepted: false }),
    body: { is_accepted: false },
    reply: null,
    pushDeviceId: true,
  },
  {
    name: 'updatePopularity',
    method: 'POST',
    path: '/api/v1/cms/popularity',
    // The enum member goes out as its wire text 'art_n_culture'. The row expects the bearer
    // without device headers, and a call that resolves to undefined.
    call: ({ client }) => client.call('updatePopularity', { id: '21', type: PopularityType.artNCulture }),
    body: { id: '21', type: 'art_n_culture' },
    bearerOnly: true,
  },
];

/**
 * Picks the newest recorded request with exactly this method and path. Helper calls made earlier
 * go to other paths and are filtered out, and when the same endpoint is called twice the later
 * request wins.
 */
function lastRequest(setup: ContractSetup, method: string, path: string): RecordedRequest {
  const found = setup.server.control
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .at(-1);
  // Fails with a readable message when the client never sent the request, and makes the non-null
  // assertion on the return hold.
  expect(found, `${method} ${path} reached the sandbox`).toBeDefined();
  return found!;
}

describe('every backend endpoint against the sandbox', () => {
  // Vitest fills the $ placeholders in the title from the fields of each row.
  it.each(cases)('$name: $method $path', async (endpoint) => {
    const setup = await setupContract({ signIn: true });
    // Taken before the call because a call may itself replace the pair, as the sign-in suite
    // shows; read afterwards, it could be a token the request never carried.
    const bearer = `Bearer ${setup.client.currentToken?.accessToken}`;
    const result = await endpoint.call(setup);
    const request = lastRequest(setup, endpoint.method, endpoint.path);

    expect(request.headers.authorization).toBe(bearer);
    if (endpoint.bearerOnly) {
      expect(request.headers).not.toHaveProperty('device-type');
    } else {
      // toMatchObject lets further headers through. Unlike the bearer, the session key is read
      // after the call, so a stored member must still be there at that point, even for logout and
      // deletion.
      expect(request.headers).toMatchObject({
        'device-version': '14',
        'device-type': 'ANDROID',
        'application-version': '2.1.0(57)',
        language: endpoint.language ?? 'EN',
        'session-key': setup.secure.member!.sessionKey,
      });
      // Both directions are checked, so an endpoint that starts sending the push id without need
      // fails as well.
      if (endpoint.pushDeviceId) expect(request.headers['aliyun-device-id']).toBe('push-1');
      else expect(request.headers).not.toHaveProperty('aliyun-device-id');
    }
    // Tested against undefined and not for truthiness, so that only a row that leaves the field
    // out skips the comparison.
    if (endpoint.body !== undefined) expect(request.body).toEqual(endpoint.body);
    if (endpoint.query !== undefined) expect(request.query).toEqual(endpoint.query);
    endpoint.wire?.(request);

    // Undefined and null mean different things here: the first expects no result at all, the
    // second an envelope without payload.
    if (endpoint.reply === undefined) {
      expect(result).toBeUndefined();
    } else {
      expect(result).toBeInstanceOf(GeneralResponse);
      const reply = result as GeneralResponse<unknown>;
      expect(reply.code).toBe(0);
      // The payload class is checked at run time, which shows that the reply was turned into a
      // record and not passed on as plain JSON.
      if (endpoint.reply === null) expect(reply.dataTypeName).toBe('void');
      else expect(reply.data).toBeInstanceOf(endpoint.reply);
    }
  });

  // Kept out of the table because it makes two calls to one endpoint and also checks the items
  // read from the reply.
  it('sends the directory banner query with one "ids[]" entry per id and reads the list', async () => {
    const setup = await setupContract({ signIn: true });
    const reply = await setup.client.call('getMarketingDirectoryItemsBanner', {
      type: 'healthAndWellness',
      ids: [3, 9],
    });
    const request = lastRequest(setup, 'GET', '/api/v1/cms/marketing-directory');
    // The type name is translated for the wire, and the numeric ids arrive as strings under a
    // repeated key, in the order given.
    expect(request.query).toEqual({ directory: 'health_n_wellness', 'ids[]': ['3', '9'] });
    expect(reply.data?.map((banner) => banner.name)).toEqual(['Garden Spa', 'Tide Pool Studio']);
    // The type may also be an object with a name; 'dining' becomes 'dinings'. With one id the key
    // occurs once, so the sandbox records a plain string and not an array.
    await setup.client.call('getMarketingDirectoryItemsBanner', { type: { name: 'dining' }, ids: [21] });
    expect(lastRequest(setup, 'GET', '/api/v1/cms/marketing-directory').query).toEqual({
      directory: 'dinings',
      'ids[]': '21',
    });
  });
});

describe('sign-in replies', () => {
  // Takes the code before the token, the reverse of phoneRegistration; both are strings, so a swap
  // would compile.
  async function phoneLogin(client: BackendServerClient, code: string, token: string) {
    const { LoginRequest } = await import('#/services/network/models/login_request');
    return client.call('login', {
      aliyunDeviceId: null,
      request: new LoginRequest({
        countryCode: 65,
        mobileNo: '81234567',
        birthYear: 1990,
        birthMonth: 3,
        verificationToken: token,
        verificationCode: code,
      }),
    });
  }

  // No signIn is asked for, so the client starts with the pair kept as guest, and the test shows
  // that pair being replaced.
  it('sends the phone sign-in body with a numeric country code and adopts the reply pair', async () => {
    const setup = await setupContract();
    const guest = setup.client.currentToken;
    const token = (
      await setup.client.call('sendOtp', { mode: 'login', countryCode: 65, mobileNo: '81234567' })
    ).data!.otpVerificationToken;
    const reply = await phoneLogin(setup.client, setup.server.control.otpCode, token);
    // Gives promise callbacks still queued when the call returned a turn to run, so the client and
    // its storage are read after the pair has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastRequest(setup, 'POST', '/api/v1/crm/login').body).toMatchObject({
      loginIdType: 'mobileNo',
      countryCode: 65,
    });
    const profile = reply.data!.profileDetails!;
    // The access token arrives in the field named guestToken, for a signed-in member too.
    expect(setup.client.currentToken?.accessToken).toBe(profile.guestToken);
    expect(setup.secure.refreshToken).toBe(profile.refreshToken);
    expect(setup.client.currentToken).not.toEqual(guest);
    // The reply's text form keeps the credentials masked.
    for (const secret of [profile.sessionKey, profile.guestToken, profile.refreshToken]) {
      // The token values are real ones from the reply, so any of them appearing in the text would
      // fail.
      expect(String(reply)).not.toContain(secret);
    }
  });

  // A refused code resolves with the envelope, so the caller reads reply.code; useVouchers, by
  // contrast, rejects. The current pair must equal the one held before the attempt.
  it('hands a failing code back as the envelope and keeps the pair when the reply has no token', async () => {
    const setup = await setupContract();
    const guest = setup.client.currentToken;
    const token = (
      await setup.client.call('sendOtp', { mode: 'login', countryCode: 65, mobileNo: '81234567' })
    ).data!.otpVerificationToken;
    const reply = await phoneLogin(setup.client, '000000', token);
    expect(reply.code).toBe(wrongOtpCode);
    expect(setup.client.currentToken).toEqual(guest);
  });

  // Adoption depends on the reply carrying a pair, not on its code: code 35 is handed back, yet
  // 'a-9' and 'r-9' end up in storage.
  it('adopts a pair carried by a failing sign-in reply', async () => {
    const setup = await setupContract();
    // Set before the call. The reply is fixed, so the code '1' and token 't' sent below need not
    // be valid.
    setup.server.control.forceReply('/api/v1/crm/login', {
      body: { code: 35, message: 'x', data: { profileDetails: { guestToken: 'a-9', refreshToken: 'r-9' } } },
    });
    const reply = await phoneLogin(setup.client, '1', 't');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reply.code).toBe(35);
    expect(setup.secure.accessToken).toBe('a-9');
    expect(setup.secure.refreshToken).toBe('r-9');
  });
});

describe('registration replies', () => {
  // Takes the code first and passes it on in the order phoneRegistration expects, token first.
  const registration = (setup: ContractSetup, code: string, token: string) =>
    setup.client.call('register', phoneRegistration(token, code));

  it('signs the new member in with the reply pair, so member calls still work without the session key', async () => {
    const setup = await setupContract();
    const guest = setup.client.currentToken;
    // Here otpCode is read before otpToken sends anything, as arguments are evaluated left to
    // right, so the test needs a sandbox code that stays the same across a send.
    const reply = await registration(setup, setup.server.control.otpCode, await otpToken(setup));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const profile = reply.data!.profileDetails!;
    // Both the match with the reply and the difference from the guest pair are checked, so a reply
    // that merely repeated the guest token would not pass.
    expect(setup.client.currentToken?.accessToken).toBe(profile.guestToken);
    expect(setup.client.currentToken).not.toEqual(guest);
    // A profile reload answers without the session key; the member pair alone must carry the member.
    const reload = await setup.client.call('getMemberProfile');
    expect(reload.code).toBe(0);
    // Comparing member numbers shows that the new pair leads to the member just registered, not
    // just to some successful answer.
    expect(reload.data?.profileDetails?.memberNo).toBe(profile.memberNo);
    // The versions accepted on the form are the member's, so no reminder asks for them again.
    expect(JSON.stringify(reload.data?.profileDetails?.acceptedTnc)).toBe(
      JSON.stringify([
        { type: 'registration', version: '3' },
        { type: 'privacyPolicy', version: '2' },
      ]),
    );
  });

  // The token is genuine and only the code is wrong, so the refusal comes from the code check; the
  // exact failure code is left open.
  it('keeps the guest pair when the registration is refused', async () => {
    const setup = await setupContract();
    const guest = setup.client.currentToken;
    const reply = await registration(setup, '000000', await otpToken(setup));
    expect(reply.code).not.toBe(0);
    expect(setup.client.currentToken).toEqual(guest);
  });
});

describe('endpoint failures', () => {
  // The refusal comes as a rejection, in two layers: a DioException whose error field holds the
  // GeneralResponseError with the backend's code and message.
  it('gives a voucher failure code as a GeneralResponseError, as useVouchers judges no code itself', async () => {
    const setup = await setupContract({ signIn: true });
    // The catch turns the rejection into a value to inspect. Should the call succeed, that value
    // would be the reply, and the instance check below would fail.
    const failure = await setup.client
      .call(
        'useVouchers',
        new UseVouchersRequest({ biometricId: null, pinCode: '135790', coupons: ['C-1003'] }),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).error).toEqual(
      new GeneralResponseError(3001, 'A voucher is not available.'),
    );
  });

  // One incomplete country rejects the whole call with a TypeError, although the code is 0; no
  // partial list is returned.
  it('fails a reply whose record misses a required value as a whole', async () => {
    const setup = await setupContract({ signIn: true });
    setup.server.control.forceReply('/api/v1/crm/country-codes', {
      body: { code: 0, data: { countries: [{ countryCode: 'SG', code: '65', name: 'Singapore' }] } },
    });
    await expect(setup.client.call('getCountryCodes')).rejects.toBeInstanceOf(TypeError);
  });

  // The body is plain text, so there is no code or message to report, and the endpoint's own error
  // text is expected.
  it('fails updatePopularity on a 404 whose body is no envelope', async () => {
    const setup = await setupContract();
    setup.server.control.forceReply('/api/v1/cms/popularity', { status: 404, body: 'not here' });
    await expect(
      setup.client.call('updatePopularity', { id: '1', type: PopularityType.hotel }),
    ).rejects.toThrow('Failed to update popularity');
  });

  // With no envelope to read, the failure is told by its type: badResponse means that an answer
  // came, but with a failing status.
  it('fails the push device sync on a failing status whose body is no envelope', async () => {
    const setup = await setupContract({ signIn: true });
    setup.server.control.forceReply('/api/v1/auth/aliyun-device-id', { status: 500, body: 'down' });
    const failure = await setup.client
      .call('syncAliyunDeviceIdWithBackend', { aliyunDeviceId: 'push-1' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).type).toBe(DioExceptionType.badResponse);
  });

  // An array is valid JSON but cannot be read as an envelope, so the call rejects with a TypeError
  // and gives no empty reply.
  it('fails an endpoint whose reply body is not a JSON object', async () => {
    const setup = await setupContract();
    setup.server.control.forceReply('/api/v1/crm/payment-type', { body: [1, 2] });
    await expect(setup.client.call('getPaymentTypes')).rejects.toBeInstanceOf(TypeError);
  });
});
