import type { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface MainStateChanges extends CommonPageStateChanges {
  readonly selectedBottomNavigationBarItem?: MainBottomNavigationBarItem;
  readonly isCampaignButtonWithCampaigns?: boolean;
}

export class MainState extends CommonPageState<MainState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: MainState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly selectedBottomNavigationBarItem: MainBottomNavigationBarItem,
    readonly isCampaignButtonWithCampaigns: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(tab: MainBottomNavigationBarItem): MainState {
    return new MainState(false, Optional.empty(), Optional.empty(), tab, false);
  }

  copyWith(c: MainStateChanges): MainState {
    return new MainState(
      c.isLoading ?? this.isLoading,
      c.targetRouteMeta ?? this.targetRouteMeta,
      c.caughtObject ?? this.caughtObject,
      c.selectedBottomNavigationBarItem ?? this.selectedBottomNavigationBarItem,
      c.isCampaignButtonWithCampaigns ?? this.isCampaignButtonWithCampaigns,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.selectedBottomNavigationBarItem, this.isCampaignButtonWithCampaigns];
  }
}
