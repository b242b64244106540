import type { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface MarketingDirectoryStateChanges extends CommonPageStateChanges {
  readonly tabs?: readonly MarketingDirectoryTab[];
  readonly selectedTab?: MarketingDirectoryTab;
  readonly isDropdownMenuOpen?: boolean;
}

export class MarketingDirectoryState extends CommonPageState<MarketingDirectoryState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<MarketingDirectoryState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** None until the configuration has loaded. */
    readonly tabs: readonly MarketingDirectoryTab[] | null,
    readonly selectedTab: MarketingDirectoryTab,
    /** True while a listing's sort or filter menu is open. */
    readonly isDropdownMenuOpen: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(selectedTab: MarketingDirectoryTab): MarketingDirectoryState {
    return new MarketingDirectoryState(false, Optional.empty(), Optional.empty(), null, selectedTab, false);
  }

  protected override get props(): readonly unknown[] {
    return [this.tabs, this.selectedTab, this.isDropdownMenuOpen];
  }

  copyWith(changes: MarketingDirectoryStateChanges): MarketingDirectoryState {
    return new MarketingDirectoryState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.tabs ?? this.tabs,
      changes.selectedTab ?? this.selectedTab,
      changes.isDropdownMenuOpen ?? this.isDropdownMenuOpen,
    );
  }

  /** The position of the selected tab; 0 when it is not among the tabs. */
  get initialIndex(): number {
    return Math.max(0, this.tabs?.indexOf(this.selectedTab) ?? 0);
  }
}
