import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface SettingsBiometricChanges extends CommonPageStateChanges {
  biometricAuthTypeToBeSet?: Optional<BiometricAuthType>;
  isTandCChecked?: boolean;
  isBiometricAuthEnabledFromApi?: Optional<boolean>;
  isBiometricIdAvailable?: Optional<boolean>;
  bioTc?: Optional<string>;
  bioTcVersion?: Optional<string>;
  shouldTrackBiometricSettingsPageView?: boolean;
  biometricSetTrackingMessage?: Optional<string>;
}

export enum SettingsBiometricView {
  empty = 'empty',
  status = 'status',
  setUp = 'setUp',
}

export class SettingsBiometricState extends CommonPageState<SettingsBiometricState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SettingsBiometricState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly biometricAuthTypeToBeSet: Optional<BiometricAuthType>,
    readonly isTandCChecked: boolean,
    readonly isBiometricAuthEnabledFromApi: Optional<boolean>,
    readonly isBiometricIdAvailable: Optional<boolean>,
    readonly bioTc: string | null,
    readonly bioTcVersion: string | null,
    readonly shouldTrackBiometricSettingsPageView: boolean,
    readonly biometricSetTrackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): SettingsBiometricState {
    return new SettingsBiometricState(
      false,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      false,
      Optional.empty(),
      Optional.empty(),
      null,
      null,
      false,
      Optional.empty(),
    );
  }

  get view(): SettingsBiometricView {
    if (this.isBiometricIdAvailable.value === null || this.biometricAuthTypeToBeSet.value === null)
      return SettingsBiometricView.empty;
    if (this.isBiometricIdAvailable.value || this.isBiometricAuthEnabledFromApi.value === true)
      return SettingsBiometricView.status;
    return SettingsBiometricView.setUp;
  }

  get isToggleOn(): boolean {
    return this.isBiometricAuthEnabledFromApi.value === true && this.isBiometricIdAvailable.value === true;
  }

  /** The status the page view reports. */
  get trackedStatus(): string {
    if (this.isBiometricAuthEnabledFromApi.value === true) return 'Set and enable';
    if (this.isBiometricIdAvailable.value === true) return 'Set and disable';
    return 'Not Set';
  }

  copyWith(changes: SettingsBiometricChanges): SettingsBiometricState {
    return new SettingsBiometricState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.biometricAuthTypeToBeSet ?? this.biometricAuthTypeToBeSet,
      changes.isTandCChecked ?? this.isTandCChecked,
      changes.isBiometricAuthEnabledFromApi ?? this.isBiometricAuthEnabledFromApi,
      changes.isBiometricIdAvailable ?? this.isBiometricIdAvailable,
      changes.bioTc === undefined ? this.bioTc : changes.bioTc.value,
      changes.bioTcVersion === undefined ? this.bioTcVersion : changes.bioTcVersion.value,
      changes.shouldTrackBiometricSettingsPageView ?? this.shouldTrackBiometricSettingsPageView,
      changes.biometricSetTrackingMessage ?? this.biometricSetTrackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.biometricAuthTypeToBeSet,
      this.isTandCChecked,
      this.isBiometricAuthEnabledFromApi,
      this.isBiometricIdAvailable,
      this.bioTc,
      this.bioTcVersion,
      this.shouldTrackBiometricSettingsPageView,
      this.biometricSetTrackingMessage,
    ];
  }
}
