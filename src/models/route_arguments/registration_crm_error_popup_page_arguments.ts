export class RegistrationCrmErrorPopupPageArguments {
  constructor(
    /** Shown as it is; not a text key. */
    readonly message: string | null = null,
    /** Runs once the popup has closed, however it was closed. */
    readonly onDismiss: (() => void) | null = null,
  ) {}
}
