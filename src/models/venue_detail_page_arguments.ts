/** What a venue's detail page opens with: the item id, its name while loading, and who opened it. */
export abstract class VenueDetailPageArguments {
  constructor(
    readonly id: string,
    readonly displayName: string | null = null,
    /** The page code of the page that opened the detail page. */
    readonly sourcePageCode: string | null = null,
  ) {}
}
