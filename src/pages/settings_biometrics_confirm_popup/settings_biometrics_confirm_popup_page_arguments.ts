export class SettingsBiometricsConfirmPopupPageArguments {
  /** True asks to switch biometric sign-in on, false to switch it off. */
  constructor(readonly isEnableBiometric: boolean) {}
}
