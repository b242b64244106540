/**
 * Holds one read-only flag, isFromHomePage, given when the object is created.
 */
export class MyCodePageArguments {
  constructor(readonly isFromHomePage: boolean) {}
}
