/** A pending legal reminder of either kind, so a page can keep one list of them. */
export interface TncResult {
  readonly name: string;
}
