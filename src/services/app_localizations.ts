/** The text table of one locale, as the view tree sees it. */
export class AppLocalizations {
  constructor(readonly texts: ReadonlyMap<string, string>) {}

  /** The key itself when the table has no text for it, so that a missing text shows. */
  tr(key: string): string {
    return this.texts.get(key) ?? key;
  }
}
