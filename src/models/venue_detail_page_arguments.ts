/** What a venue's detail page opens with: the item id, its name while loading, who opened it, and from which directory tab. */
export abstract class VenueDetailPageArguments {
  constructor(
    readonly id: string,
    readonly displayName: string | null = null,
    /** The page code of the page that opened the detail page. */
    readonly sourcePageCode: string | null = null,
    /** The menu-bar value of the directory tab the item was opened from. */
    readonly mdMenuBar: string | null = null,
  ) {}

  /** The directory tab's content key, sent to analytics as "mdmenubar". */
  get tabName(): string | null {
    return this.mdMenuBar;
  }

  /** The opener's page code, sent to analytics as "from". */
  get fromPageCode(): string | null {
    return this.sourcePageCode;
  }
}
