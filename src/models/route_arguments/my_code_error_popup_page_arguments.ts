/**
 * Carries the popup's message; an opener without one must pass null explicitly.
 */
export class MyCodeErrorPopupPageArguments {
  constructor(readonly message: string | null) {}
}
