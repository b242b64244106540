import { endpoint, pushDevice } from '#/services/network/backend_endpoints/endpoint';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { RegisterRequest } from '#/services/network/models/register_request';
import type { ResetPinRequest } from '#/services/network/models/reset_pin_request';
import type { SocialLoginRequest } from '#/services/network/models/social_login_request';
import type { UpdateBiometricsRequest } from '#/services/network/models/update_biometrics_request';
import type { UpdatePinRequest } from '#/services/network/models/update_pin_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';

type WithPushDevice<T> = { readonly aliyunDeviceId: string | null } & T;

// The member's account: sign-in and registration with their one-time codes, the profile, the PIN, biometrics,
// linked social accounts and the member's settings.
export const authEndpoints = {
  syncAliyunDeviceIdWithBackend: endpoint({
    path: '/api/v1/auth/aliyun-device-id',
    method: 'POST',
    headers: pushDevice,
    reply: 'none',
  }),
  getMemberProfile: endpoint({ path: '/api/v1/crm/member', method: 'GET', reply: 'MemberResponseData' }),
  /** A removal counts only when the backend accepted it: a failing status without a passing envelope fails. */
  deleteMember: endpoint({
    path: '/api/v1/crm/member',
    method: 'DELETE',
    headers: pushDevice,
    body: () => ({ reason: '' }),
    reply: 'none',
  }),
  login: endpoint({
    path: '/api/v1/crm/login',
    method: 'POST',
    headers: pushDevice,
    body: (args: WithPushDevice<{ request: LoginRequest }>) => args.request.toJson(),
    reply: 'MemberResponseData',
    judgesCodes: true,
    signsIn: 'always',
  }),
  socialLogin: endpoint({
    path: '/api/v1/crm/login',
    method: 'POST',
    headers: pushDevice,
    body: (args: WithPushDevice<{ request: SocialLoginRequest }>) => args.request.toJson(),
    reply: 'MemberResponseData',
    judgesCodes: true,
    signsIn: 'always',
  }),
  /**
   * A new member is signed in with the pair the reply carries: under the guest pair, member calls would
   * stand only on the session key.
   */
  register: endpoint({
    path: '/api/v1/crm/register',
    method: 'POST',
    body: (request: RegisterRequest) => request.toJson(),
    reply: 'MemberResponseData',
    judgesCodes: true,
    signsIn: 'on success',
  }),
  sendOtp: endpoint({
    path: '/api/v1/crm/sendOtp',
    method: 'POST',
    body: (args: { mode: string; countryCode: number; mobileNo: string }) => args,
    reply: 'SendOtpResponseData',
    judgesCodes: true,
  }),
  resendOtp: endpoint({
    path: '/api/v1/crm/resendOtp',
    method: 'POST',
    body: (args: { verificationToken: string }) => args,
    reply: 'SendOtpResponseData',
    judgesCodes: true,
  }),
  verifyOtp: endpoint({
    path: '/api/v1/crm/verifyOtp',
    method: 'POST',
    body: (args: { verificationToken: string; verificationCode: string }) => args,
    reply: 'envelope',
    judgesCodes: true,
  }),
  verifyPin: endpoint({
    path: '/api/v1/crm/verifyPin',
    method: 'POST',
    body: (args: { pinCode: string }) => args,
    reply: 'envelope',
    judgesCodes: true,
  }),
  resetPin: endpoint({
    path: '/api/v1/crm/resetPin',
    method: 'POST',
    body: (request: ResetPinRequest) => request.toJson(),
    reply: 'envelope',
  }),
  updatePin: endpoint({
    path: '/api/v1/crm/updatePin',
    method: 'POST',
    body: (request: UpdatePinRequest) => request.toJson(),
    reply: 'envelope',
    judgesCodes: true,
  }),
  updateBiometrics: endpoint({
    path: '/api/v1/crm/updateBiometric',
    method: 'POST',
    body: (request: UpdateBiometricsRequest) => request.toJson(),
    reply: 'UpdateBiometricsResponseData',
  }),
  updateSocial: endpoint({
    path: '/api/v1/crm/updateSocial',
    method: 'POST',
    body: (request: UpdateSocialRequest) => request.toJson(),
    reply: 'envelope',
    judgesCodes: true,
  }),
  logout: endpoint({
    path: '/api/v1/crm/logout',
    method: 'DELETE',
    headers: pushDevice,
    body: (args: WithPushDevice<{ memberNo: string }>) => ({ memberNo: args.memberNo }),
    reply: 'none',
  }),
  getCountryCodes: endpoint({
    path: '/api/v1/crm/country-codes',
    method: 'GET',
    reply: 'CountryCodesResponseData',
  }),
  getMemberQrcode: endpoint({
    path: '/api/v1/crm/qrcode',
    method: 'POST',
    body: () => ({ type: 'member' }),
    reply: 'MemberQrcodeResponseData',
  }),
  getTierBenefits: endpoint({
    path: '/api/v1/hybird/tier-benefits',
    method: 'GET',
    reply: 'TierBenefitResponseData',
  }),
  changePreferredLanguage: endpoint({
    path: '/api/v1/cms/preferred-language',
    method: 'PATCH',
    headers: pushDevice,
    body: (args: WithPushDevice<{ language: string }>) => ({ language: args.language }),
    reply: 'envelope',
  }),
  acceptPromotionalMessages: endpoint({
    path: '/api/v1/cms/accpet-promotional-messages',
    method: 'PATCH',
    headers: pushDevice,
    body: (args: WithPushDevice<{ isAccepted: boolean }>) => ({ is_accepted: args.isAccepted }),
    reply: 'envelope',
  }),
};
