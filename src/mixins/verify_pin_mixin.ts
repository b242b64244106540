import type { ServiceReader } from '#/mixins/service_reader';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import {
  VerifyPinPageBiometricSuccess,
  VerifyPinPageCancel,
  VerifyPinPageError,
  VerifyPinPagePinSuccess,
} from '#/models/route_arguments/verify_pin_page_result';
import {
  VerifyPinBiometricSuccess,
  VerifyPinCancel,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

/** What the check needs of the calling view: its services, its navigator, and whether it is still shown. */
export interface VerifyPinContext extends ServiceReader {
  readonly navigator: Pick<NavigatorState, 'pushNamed'>;
  isMounted(): boolean;
}

type VerifyPinAuth = Pick<AuthService, 'profileDetails'>;
type VerifyPinBiometrics = Pick<
  BiometricsAuthService,
  'fetchBiometricAuthId' | 'isBiometricAuthEnabled' | 'biometricAuthId' | 'challengeBiometricAuth'
>;

export class VerifyPinMixin {
  /**
   * The member's transaction check before a redemption: biometrics when enabled and enrolled on this
   * device, else the PIN dialog. Every way out that is not a success is a cancel, possibly naming the
   * popup that explains it; failures of the services awaited pass to the caller.
   */
  static async startVerifyPinFlow(context: VerifyPinContext): Promise<VerifyPinResult> {
    const profile = context.read<VerifyPinAuth>(AuthService).profileDetails;
    if (profile?.enabledPIN !== true || profile.pinSet !== true) {
      await context.navigator.pushNamed('/pin_not_enabled_popup');
      return new VerifyPinCancel();
    }

    const biometrics = context.read<VerifyPinBiometrics>(BiometricsAuthService);
    await biometrics.fetchBiometricAuthId();
    if (biometrics.isBiometricAuthEnabled && biometrics.biometricAuthId !== null) {
      let biometricAuthId: string | null;
      try {
        biometricAuthId = await biometrics.challengeBiometricAuth();
      } catch {
        // A failing device prompt ends the check like a dismissed one; the member may start again.
        biometricAuthId = null;
      }
      return biometricAuthId === null
        ? new VerifyPinCancel()
        : new VerifyPinBiometricSuccess(biometricAuthId);
    }

    const result = await context.navigator.pushNamed('/verify_pin');
    if (!context.isMounted()) return new VerifyPinCancel();
    if (result instanceof VerifyPinPageError) {
      return new VerifyPinCancel(
        '/verify_pin_crm_error_popup',
        new VerifyPinCrmErrorPopupPageArguments(result.code, result.message),
      );
    }
    if (result instanceof VerifyPinPageCancel) return new VerifyPinCancel(result.routeName);
    if (result instanceof VerifyPinPagePinSuccess) return new VerifyPinPinSuccess(result.pin);
    if (result instanceof VerifyPinPageBiometricSuccess)
      return new VerifyPinBiometricSuccess(result.biometricAuthId);
    return new VerifyPinCancel();
  }
}
