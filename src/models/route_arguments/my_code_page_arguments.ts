export class MyCodePageArguments {
  /** True from the bottom bar or the home search bar; selects the analytics record. */
  constructor(readonly isFromHome: boolean) {}
}
