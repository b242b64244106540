import type { MarketingDirectoryType } from '#/models/marketing_directory_type';

/** What the search-more page opens with: the category to list and the keyword searched so far. */
export class SearchMorePageArguments {
  constructor(
    readonly marketingDirectoryType: MarketingDirectoryType | null,
    readonly searchKeyword: string | null = null,
  ) {}
}
