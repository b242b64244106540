export class GeneralErrorPopupPageArguments {
  constructor(
    /** Shown as it is when no text key is given. */
    readonly message: string | null = null,
    /** A text key, translated; wins over `message`. */
    readonly messageKey: string | null = null,
  ) {}
}
