import type { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';

export class MarketingDirectoryPageArguments {
  /** The tab to open; none opens the first. */
  constructor(readonly tab: MarketingDirectoryTab | null) {}
}
