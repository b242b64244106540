import { Optional } from '#/models/optional';

interface GatedState<S> {
  copyWith(changes: {
    isLoading?: boolean;
    caughtObject?: Optional<unknown>;
    shouldTriggerVerifyPin?: boolean;
  }): S;
}

/** Lets one redemption run at a time, from the tap that starts the check to the reply of the backend. */
export class RedemptionGate {
  private step: 'idle' | 'verifying' | 'applying' = 'idle';

  /**
   * Reloads the member record the PIN check reads, then asks the page for the check. Nothing happens while a
   * redemption runs; a failed reload ends it and shows the failure.
   */
  async startVerifyPin<S extends GatedState<S>>(
    state: () => S,
    emit: (state: S) => void,
    reloadProfile: () => Promise<unknown>,
  ): Promise<void> {
    if (this.step !== 'idle') return;
    this.step = 'verifying';
    emit(state().copyWith({ isLoading: true }));
    try {
      await reloadProfile();
    } catch (error) {
      this.step = 'idle';
      emit(state().copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
      return;
    }
    emit(state().copyWith({ isLoading: false, shouldTriggerVerifyPin: true }));
  }

  /** Runs the redemption of the check's result, once per started check; any other result is ignored. */
  async apply(redeem: () => Promise<void>): Promise<void> {
    if (this.step !== 'verifying') return;
    this.step = 'applying';
    try {
      await redeem();
    } finally {
      this.step = 'idle';
    }
  }
}
