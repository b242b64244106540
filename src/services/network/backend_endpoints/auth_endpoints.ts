/*
 * Describes the calls around a member's account as rows of data; nothing is sent from here. Each
 * row ties a request line to the form its reply is read in, and its functions split the one
 * argument object of a call between headers and body. Rows inside judgingOwnCodes hand a failing
 * envelope code to the caller as an ordinary reply, while the rows after that group lack the mark.
 * Sign-in and registration also say when the reply's token pair replaces the current one.
 */
import { endpoint, json, judgingOwnCodes, pushDevice } from '#/services/network/backend_endpoints/endpoint';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { RegisterRequest } from '#/services/network/models/register_request';
import type { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import type { SocialLoginRequest } from '#/services/network/models/social_login_request';
import type { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import type { UpdatePinRequest } from '#/services/network/models/update_pin_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';

/**
 * Adds the push device id to a call's own arguments. The field has to be given, though it may be
 * null, and pushDevice reads it for the headers.
 */
type WithPushDevice<T> = { readonly aliyunDeviceId: string | null } & T;

/**
 * Builds the row both logins share, generic only in the request record. The const assertion keeps
 * signsIn a literal, which the row type needs, instead of widening it to string.
 */
const signIn = <T extends { toJson(): unknown }>() =>
  ({
    headers: pushDevice,
    body: (args: WithPushDevice<{ request: T }>) => args.request.toJson(),
    signsIn: 'always',
  }) as const;

// The member's account: sign-in and registration with their one-time codes, the profile, the PIN, biometrics,
// linked social accounts and the member's settings.
export const authEndpoints = {
  ...judgingOwnCodes({
    login: endpoint('POST /api/v1/crm/login', 'MemberResponseData', signIn<LoginRequest>()),
    socialLogin: endpoint('POST /api/v1/crm/login', 'MemberResponseData', signIn<SocialLoginRequest>()),
    /**
     * A new member is signed in with the pair the reply carries: under the guest pair, member calls would
     * stand only on the session key.
     */
    register: endpoint('POST /api/v1/crm/register', 'MemberResponseData', {
      body: json<RegisterRequest>,
      signsIn: 'on success',
    }),
    sendOtp: endpoint('POST /api/v1/crm/sendOtp', 'SendOtpResponseData', {
      // The argument object is itself the body, so its property names are the wire names and
      // renaming one changes the request.
      body: (args: { mode: string; countryCode: number; mobileNo: string }) => args,
    }),
    resendOtp: endpoint('POST /api/v1/crm/resendOtp', 'SendOtpResponseData', {
      body: (args: { verificationToken: string }) => args,
    }),
    verifyOtp: endpoint('POST /api/v1/crm/verifyOtp', 'envelope', {
      body: (args: { verificationToken: string; verificationCode: string }) => args,
    }),
    verifyPin: endpoint('POST /api/v1/crm/verifyPin', 'envelope', {
      body: (args: { pinCode: string }) => args,
    }),
    updatePin: endpoint('POST /api/v1/crm/updatePin', 'envelope', { body: json<UpdatePinRequest> }),
    updateSocial: endpoint('POST /api/v1/crm/updateSocial', 'envelope', { body: json<UpdateSocialRequest> }),
  }),
  syncAliyunDeviceIdWithBackend: endpoint('POST /api/v1/auth/aliyun-device-id', 'none', {
    headers: pushDevice,
  }),
  getMemberProfile: endpoint('GET /api/v1/crm/member', 'MemberResponseData'),
  /** A removal counts only when the backend accepted it: a failing status without a passing envelope fails. */
  deleteMember: endpoint('DELETE /api/v1/crm/member', 'none', {
    headers: pushDevice,
    body: () => ({ reason: '' }),
  }),
  resetPin: endpoint('POST /api/v1/crm/resetPin', 'envelope', { body: json<ResetPinRequest> }),
  updateBiometrics: endpoint('POST /api/v1/crm/updateBiometric', 'UpdateBiometricsResponseData', {
    body: json<UpdateBiometricsRequest>,
  }),
  logout: endpoint('DELETE /api/v1/crm/logout', 'none', {
    headers: pushDevice,
    // Picks the member number out, since returning the arguments whole would put the device id in
    // the body too.
    body: (args: WithPushDevice<{ memberNo: string }>) => ({ memberNo: args.memberNo }),
  }),
  getCountryCodes: endpoint('GET /api/v1/crm/country-codes', 'CountryCodesResponseData'),
  getMemberQrcode: endpoint('POST /api/v1/crm/qrcode', 'MemberQrcodeResponseData', {
    body: () => ({ type: 'member' }),
  }),
  getTierBenefits: endpoint('GET /api/v1/hybird/tier-benefits', 'TierBenefitResponseData'),
  changePreferredLanguage: endpoint('PATCH /api/v1/cms/preferred-language', 'envelope', {
    headers: pushDevice,
    body: (args: WithPushDevice<{ language: string }>) => ({ language: args.language }),
  }),
  acceptPromotionalMessages: endpoint('PATCH /api/v1/cms/accpet-promotional-messages', 'envelope', {
    headers: pushDevice,
    // The wire name differs from the argument's: a call with isAccepted true sends is_accepted
    // true.
    body: (args: WithPushDevice<{ isAccepted: boolean }>) => ({ is_accepted: args.isAccepted }),
  }),
};
