import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface VerifyPinStateChanges extends CommonPageStateChanges {
  readonly pin?: string;
  readonly biometricAuthType?: BiometricAuthType;
}

export class VerifyPinState extends CommonPageState<VerifyPinState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<VerifyPinState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The digits entered so far. */
    readonly pin: string,
    /** The device's kind of biometric check; null until the dialog has asked the device. */
    readonly biometricAuthType: BiometricAuthType | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): VerifyPinState {
    return new VerifyPinState(false, Optional.empty(), Optional.empty(), '', null);
  }

  copyWith(changes: VerifyPinStateChanges): VerifyPinState {
    return new VerifyPinState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.pin ?? this.pin,
      changes.biometricAuthType ?? this.biometricAuthType,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.pin, this.biometricAuthType];
  }
}
