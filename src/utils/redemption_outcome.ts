import { CouponCodePageArguments } from '#/models/route_arguments/coupon_code_page_arguments';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import {
  VerifyPinBiometricSuccess,
  VerifyPinCancel,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { PushRouteMeta } from '#/models/route_meta';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { DioException } from '#/services/network/dio_exception';
import type { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** The backend's code for a biometric id it no longer accepts. */
const biometricRejectedReplyCode = 24;

type RedemptionOutcome =
  | { readonly kind: 'redeemed'; readonly response: GeneralResponse<UseVouchersResponseData> }
  | { readonly kind: 'refused'; readonly popupArguments: VerifyPinCrmErrorPopupPageArguments }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Sends a redemption and sorts its answer. A refused biometric id is forgotten on the device, so the next
 * check asks for the PIN.
 */
export async function redemptionOutcomeOf(
  send: () => Promise<GeneralResponse<UseVouchersResponseData>>,
  biometricsAuthService: Pick<BiometricsAuthService, 'clearBiometricLocalStorage'>,
): Promise<RedemptionOutcome> {
  let code: number;
  let message: string | null;
  try {
    const reply = await send();
    if (reply.code !== biometricRejectedReplyCode) return { kind: 'redeemed', response: reply };
    code = reply.code;
    message = reply.message;
  } catch (error) {
    if (!(error instanceof DioException && error.error instanceof GeneralResponseError))
      return { kind: 'failed', error };
    code = error.error.code;
    message = error.error.message;
  }
  if (code === biometricRejectedReplyCode) await biometricsAuthService.clearBiometricLocalStorage();
  return { kind: 'refused', popupArguments: new VerifyPinCrmErrorPopupPageArguments(code, message ?? '') };
}

/** The push of a redemption's next page or popup. */
export function pushOf(name: string, args: unknown): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: args ?? undefined }));
}

/** The redemption a passed check asks for; none for a cancel. */
export function redemptionRequestOf(
  result: VerifyPinResult,
  coupons: readonly string[],
): UseVouchersRequest | null {
  if (result instanceof VerifyPinPinSuccess)
    return new UseVouchersRequest({ biometricId: null, pinCode: result.pin, coupons });
  if (result instanceof VerifyPinBiometricSuccess)
    return new UseVouchersRequest({ biometricId: result.biometricAuthId, pinCode: null, coupons });
  return null;
}

/** The popup or page a cancelled check names, with its arguments; none when it names nothing. */
export function cancelRouteOf(result: VerifyPinResult): PushRouteMeta | null {
  return result instanceof VerifyPinCancel && result.routeName !== null
    ? pushOf(result.routeName, result.crmErrorArguments)
    : null;
}

/** Where a redemption leads: the ticket, or the refusal popup; a failure without a backend code goes nowhere. */
export function routeOfOutcome(outcome: RedemptionOutcome): PushRouteMeta | null {
  if (outcome.kind === 'redeemed')
    return pushOf('/coupon_code', new CouponCodePageArguments(outcome.response));
  if (outcome.kind === 'refused') return pushOf('/verify_pin_crm_error_popup', outcome.popupArguments);
  return null;
}
