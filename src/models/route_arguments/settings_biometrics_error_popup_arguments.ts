/**
 * Carries a message and two button text keys; each is null when omitted.
 */
export class SettingsBiometricsErrorPopupArguments {
  constructor(
    readonly message: string | null = null,
    readonly primaryButtonKey: string | null = null,
    readonly secondaryButtonKey: string | null = null,
  ) {}
}
