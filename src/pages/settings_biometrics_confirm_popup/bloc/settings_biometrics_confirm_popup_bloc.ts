/*
 * Runs a biometric switch and records its outcome as state: a route to go to, an error to show and
 * a tracking record. A continue event calls the service, whose callback reports the kind before
 * the result arrives. A returned result is handled in place, while a thrown error is passed on as
 * an error event with its own handler. That handler either keeps the popup open with a CRM error
 * or sets the route to the error popup. Success and error popup routes both clear the stack down
 * to the biometric settings page.
 */
import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import { RemoveUntilRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  SettingsBiometricsConfirmPopupContinueEvent,
  SettingsBiometricsConfirmPopupErrorEvent,
} from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_event';
import { SettingsBiometricsConfirmPopupState } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_state';
import {
  type BiometricSwitchResult,
  biometricSwitchCancelled,
} from '#/services/biometrics_auth_service/biometric_switch_result';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { biometricErrorMessage, isCrmFailure } from '#/utils/biometric_error_message';
import { textOfFailure } from '#/utils/text_of_failure';

/**
 * The success page and the error popup are both placed above the route with this name, so it has
 * to match the name that page is opened under.
 */
const settingsBiometricRouteName = '/settings_biometric';

/** Switches biometric verification on or off from the status view's toggle. */
export class SettingsBiometricsConfirmPopupBloc extends CommonPageBloc<SettingsBiometricsConfirmPopupState> {
  constructor(
    biometricAuthType: BiometricAuthType,
    isEnableBiometric: boolean,
    private readonly biometricsAuthService: Pick<BiometricsAuthService, 'authenticate'>,
  ) {
    super(new SettingsBiometricsConfirmPopupState({ biometricAuthType, isEnableBiometric }));
    // Continue events that arrive while one is still being handled are dropped, so a double tap
    // does not start a second check.
    this.on(
      SettingsBiometricsConfirmPopupContinueEvent,
      (event, emit) => this.onContinue(event.isEnableBiometric, emit),
      droppable(),
    );
    this.on(SettingsBiometricsConfirmPopupErrorEvent, (event, emit) => this.onSwitchFailed(event, emit));
  }

  private async onContinue(
    enable: boolean,
    emit: Emitter<SettingsBiometricsConfirmPopupState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Starting from cancelled means that a throw, which leaves this value untouched, matches
    // neither outcome branch below.
    let result: BiometricSwitchResult = biometricSwitchCancelled;
    try {
      // The callback stores the kind the service reports and the requested direction before
      // authenticate resolves. The success branch reads both back from the state: a bloc opened
      // with faceId whose service reports touchId passes touchId to the success page.
      result = await this.biometricsAuthService.authenticate(enable, ({ biometricAuthType }) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            biometricAuthType,
            isEnableBiometric: enable,
            biometricConfirmPopupTracking: Optional.of([biometricAuthType, enable, 'true'] as const),
          }),
        ),
      );
    } catch (error) {
      // Loading ends before the error event is queued, since the error popup path in
      // onSwitchFailed does not touch the loading flag.
      emit(this.state.copyWith({ isLoading: false }));
      this.add(new SettingsBiometricsConfirmPopupErrorEvent(this.state.biometricAuthType, enable, error));
    }
    if (result.outcome === 'failed') {
      // Not the person's choice: the common page shows it, and the popup stays for another try.
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(result.error),
          biometricConfirmPopupTracking: Optional.of([
            this.state.biometricAuthType,
            enable,
            textOfFailure(result.error),
          ] as const),
        }),
      );
    }
    // Both arguments come from the state and not from local values, so they are right only if the
    // callback above has already run.
    if (result.outcome === 'switched') {
      const args = new SettingsBiometricsSuccessPageArguments(
        this.state.biometricAuthType,
        this.state.isEnableBiometric,
      );
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            new RemoveUntilRouteMeta(
              settingsBiometricRouteName,
              new RouteSettings({ name: '/settings_biometrics_success', arguments: args }),
            ),
          ),
        }),
      );
    }
    // A cancelled check has no branch of its own, so this emit is what ends its loading. After a
    // failed or thrown outcome the flag is already false and the emit changes nothing.
    emit(this.state.copyWith({ isLoading: false }));
  }

  /**
   * Chooses between two endings for a thrown error. A CRM failure becomes the caught object and
   * sets no route, so the popup stays; anything else becomes a message for the error popup. Both
   * endings fill the tracking record with the kind and direction carried by the event.
   */
  private onSwitchFailed(
    event: SettingsBiometricsConfirmPopupErrorEvent,
    emit: Emitter<SettingsBiometricsConfirmPopupState>,
  ): void {
    const { error, biometricAuthType, isEnableBiometric } = event;
    if (isCrmFailure(error)) {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          biometricConfirmPopupTracking: Optional.of([
            biometricAuthType,
            isEnableBiometric,
            error.message,
          ] as const),
        }),
      );
      // Without this return a CRM failure would also set the error popup route.
      return;
    }
    const message = biometricErrorMessage(error);
    // The button texts travel as translation keys and are translated by the error popup. Switching
    // on takes the pair containing enabled, switching off the pair containing disable.
    const [primary, secondary] = isEnableBiometric
      ? ['setting_biometric_enabled_crm_error_popup_btn_1', 'setting_biometric_enabled_crm_error_popup_btn_2']
      : [
          'setting_biometric_disable_crm_error_popup_btn_1',
          'setting_biometric_disable_crm_error_popup_btn_2',
        ];
    emit(
      this.state.copyWith({
        targetRouteMeta: Optional.of(
          new RemoveUntilRouteMeta(
            settingsBiometricRouteName,
            new RouteSettings({
              name: '/settings_biometrics_error_popup',
              arguments: new SettingsBiometricsErrorPopupArguments(message, primary, secondary),
            }),
          ),
        ),
        biometricConfirmPopupTracking: Optional.of([biometricAuthType, isEnableBiometric, message] as const),
      }),
    );
  }
}
