export class InAppWebviewPageArguments {
  /** The address to show; none shows the empty address. */
  constructor(readonly url: string | null) {}
}
