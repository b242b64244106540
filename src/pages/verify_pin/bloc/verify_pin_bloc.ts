/*
 * Decides how the PIN dialog ends and puts that result into the state as a popping route. A PIN
 * goes from the change event into the state and from there to the backend once the entry is
 * complete. A biometric prompt leads to the same kind of ending without a backend call. Refusals
 * by the backend close the dialog with a result, while a request that throws leaves it open with
 * an empty entry.
 */
import { Optional } from '#/models/optional';
import {
  VerifyPinPageBiometricSuccess,
  VerifyPinPageCancel,
  VerifyPinPageError,
  VerifyPinPagePinSuccess,
  type VerifyPinPageResult,
} from '#/models/route_arguments/verify_pin_page_result';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  VerifyPinForgetPinEvent,
  VerifyPinPinChangedEvent,
  VerifyPinPinCompletedEvent,
  VerifyPinStartEvent,
  VerifyPinUseBiometricEvent,
} from '#/pages/verify_pin/bloc/verify_pin_event';
import { VerifyPinState } from '#/pages/verify_pin/bloc/verify_pin_state';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import type { NetworkServiceTransactionPin } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';

/**
 * Told apart from other refusals because it closes with a cancel towards '/pin_locked_popup' and
 * not with an error result.
 */
const pinLockedReplyCode = 18;

/**
 * Narrowed to the members used here, so a plain object with these four is enough to build the
 * bloc.
 */
type VerifyPinBiometrics = Pick<
  BiometricsAuthService,
  'getBiometricTypeToBeSet' | 'isBiometricAuthEnabled' | 'biometricAuthId' | 'challengeBiometricAuth'
>;
type VerifyPinNetwork = Pick<NetworkServiceTransactionPin, 'verifyPin'>;

export class VerifyPinBloc extends CommonPageBloc<VerifyPinState> {
  constructor(
    private readonly biometricsAuthService: VerifyPinBiometrics,
    private readonly networkService: VerifyPinNetwork,
  ) {
    super(new VerifyPinState({}));
    this.on(VerifyPinStartEvent, (_, emit) => this.onVerifyPinStartEvent(emit));
    this.on(VerifyPinPinChangedEvent, (event, emit) => emit(this.state.copyWith({ pin: event.pin })));
    // One check at a time: a second completion while the first is answered would send the PIN twice.
    this.on(VerifyPinPinCompletedEvent, (_, emit) => this.onVerifyPinPinCompletedEvent(emit), droppable());
    // A second tap while the device prompt is up is dropped rather than stacking prompts.
    this.on(VerifyPinUseBiometricEvent, (_, emit) => this.onVerifyPinUseBiometricEvent(emit), droppable());
    // Needs no call and no loading state; the path in the result tells the opener where to go
    // next.
    this.on(VerifyPinForgetPinEvent, (_, emit) =>
      this.completeVerifyPinAndPop(emit, new VerifyPinPageCancel('/account_transaction_pin_forget')),
    );
  }

  /**
   * Shared by the PIN, biometric and forgotten-PIN endings. It only emits the request to pop and
   * does not stop the caller, so a handler must return or fall through by itself.
   */
  private completeVerifyPinAndPop(emit: Emitter<VerifyPinState>, result: VerifyPinPageResult): void {
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(result)) }));
  }

  /**
   * The kind and the lowered loading flag are emitted together, so no state shows loading finished
   * with the kind still missing.
   */
  private async onVerifyPinStartEvent(emit: Emitter<VerifyPinState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const biometricAuthType = await this.biometricsAuthService.getBiometricTypeToBeSet();
    emit(this.state.copyWith({ isLoading: false, biometricAuthType }));
  }

  private async onVerifyPinPinCompletedEvent(emit: Emitter<VerifyPinState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Copied before the await, so the success result carries the PIN that was sent even if the
    // entry changes meanwhile.
    const pin = this.state.pin;
    try {
      const reply = await this.networkService.verifyPin(pin);
      // A reply that arrives closes the dialog whatever its code. For example, code 20 with a
      // message gives VerifyPinPageError(20, message), and a missing message becomes an empty
      // string.
      if (reply.code === 0) this.completeVerifyPinAndPop(emit, new VerifyPinPagePinSuccess(pin));
      else if (reply.code === pinLockedReplyCode)
        this.completeVerifyPinAndPop(emit, new VerifyPinPageCancel('/pin_locked_popup'));
      else this.completeVerifyPinAndPop(emit, new VerifyPinPageError(reply.code, reply.message ?? ''));
    } catch (error) {
      // Emptying the PIN is also the signal for the page to clear the visible digits.
      emit(this.state.copyWith({ caughtObject: Optional.of(error), pin: '' }));
    } finally {
      // Runs after a pop as well as after an error. It copies the current state, so the route or
      // error emitted just before is kept.
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  private async onVerifyPinUseBiometricEvent(emit: Emitter<VerifyPinState>): Promise<void> {
    const biometrics = this.biometricsAuthService;
    // Checked before prompting: without the setting or a stored id, the member is sent to the
    // popup about biometrics and the device is not asked.
    if (!biometrics.isBiometricAuthEnabled || biometrics.biometricAuthId === null) {
      this.completeVerifyPinAndPop(emit, new VerifyPinPageCancel('/biometrics_not_enabled_popup'));
      return;
    }
    let biometricAuthId: string | null;
    try {
      biometricAuthId = await biometrics.challengeBiometricAuth();
    } catch {
      // A failing device prompt counts as a dismissed one: the dialog stays for the PIN.
      biometricAuthId = null;
    }
    // A null id means the prompt was not passed, so nothing is emitted and the PIN entry stays
    // usable.
    if (biometricAuthId !== null)
      this.completeVerifyPinAndPop(emit, new VerifyPinPageBiometricSuccess(biometricAuthId));
  }
}
