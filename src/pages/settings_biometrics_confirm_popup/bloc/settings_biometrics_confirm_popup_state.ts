import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

/** The kind, the switch direction and the outcome text of a report. */
export type BiometricConfirmPopupTracking = readonly [BiometricAuthType, boolean, string];

export class SettingsBiometricsConfirmPopupState extends CommonPageState<SettingsBiometricsConfirmPopupState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SettingsBiometricsConfirmPopupState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly biometricAuthType: BiometricAuthType,
    readonly isEnableBiometric: boolean,
    readonly biometricConfirmPopupTracking: Optional<BiometricConfirmPopupTracking>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(
    biometricAuthType: BiometricAuthType,
    isEnableBiometric: boolean,
  ): SettingsBiometricsConfirmPopupState {
    return new SettingsBiometricsConfirmPopupState(
      false,
      Optional.empty(),
      Optional.empty(),
      biometricAuthType,
      isEnableBiometric,
      Optional.empty(),
    );
  }

  copyWith(
    changes: CommonPageStateChanges & {
      biometricAuthType?: BiometricAuthType;
      isEnableBiometric?: boolean;
      biometricConfirmPopupTracking?: Optional<BiometricConfirmPopupTracking>;
    },
  ): SettingsBiometricsConfirmPopupState {
    return new SettingsBiometricsConfirmPopupState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.biometricAuthType ?? this.biometricAuthType,
      changes.isEnableBiometric ?? this.isEnableBiometric,
      changes.biometricConfirmPopupTracking ?? this.biometricConfirmPopupTracking,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.biometricAuthType, this.isEnableBiometric, this.biometricConfirmPopupTracking];
  }
}
