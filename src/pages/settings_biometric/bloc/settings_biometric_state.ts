/*
 * Holds the page's immutable data and derives from it which view is shown, whether the switch is
 * on and which status is tracked. Deriving these keeps them in step with the loaded id and flag.
 */
import type { BiometricAuthType } from '#/models/biometric_auth_type';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export enum SettingsBiometricView {
  empty = 'empty',
  status = 'status',
  setUp = 'setUp',
}

export class SettingsBiometricState extends valueClass(CommonPageState, {
  biometricAuthTypeToBeSet: field<Optional<BiometricAuthType>>(Optional.empty()),
  isTandCChecked: field(false),
  isBiometricAuthEnabledFromApi: field<Optional<boolean>>(Optional.empty()),
  isBiometricIdAvailable: field<Optional<boolean>>(Optional.empty()),
  bioTc: field<string | null>(null).givenWrapped(),
  bioTcVersion: field<string | null>(null).givenWrapped(),
  shouldTrackBiometricSettingsPageView: field(false),
  biometricSetTrackingMessage: field<Optional<string>>(Optional.empty()),
}) {
  get view(): SettingsBiometricView {
    // Checks for null and not for false, because false means the id was read and is absent, which
    // must lead on to the set-up view.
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
    // The enabled flag is tested first, so a flag that is on without an id still reports Set and
    // enable.
    if (this.isBiometricAuthEnabledFromApi.value === true) return 'Set and enable';
    if (this.isBiometricIdAvailable.value === true) return 'Set and disable';
    return 'Not Set';
  }
}
