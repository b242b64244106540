import { VerifyPinCrmErrorPopupPageArguments } from '#/pages/verify_pin_crm_error_popup/verify_pin_crm_error_popup_page_arguments';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { DioException } from '#/services/network/dio_exception';
import type { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { PushRouteMeta } from '#/utils/route_meta';

/** The backend's code for a biometric id it no longer accepts. */
export const biometricRejectedReplyCode = 24;

export type RedemptionOutcome =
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
