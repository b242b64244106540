import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { tabsFromConfigs } from '#/models/marketing_directory/marketing_directory_tab_order';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  MarketingDirectoryDropdownMenuEvent,
  MarketingDirectoryListingRouteEvent,
  MarketingDirectoryLoadTabsEvent,
} from '#/pages/marketing_directory/bloc/marketing_directory_event';
import { MarketingDirectoryState } from '#/pages/marketing_directory/bloc/marketing_directory_state';
import type { NetworkServiceHomepage } from '#/services/network/network_service_groups';
import type { Emitter } from '#/toolkit/bloc/emitter';

/** The directory's page bloc: its tabs, the tab to open, and whether a listing's menu is open. */
export class MarketingDirectoryBloc extends CommonPageBloc<MarketingDirectoryState> {
  constructor(
    selectedTab: MarketingDirectoryTab | null,
    private readonly networkService: Pick<NetworkServiceHomepage, 'getMarketingDirectoryTabs'>,
  ) {
    super(new MarketingDirectoryState({ selectedTab: selectedTab ?? MarketingDirectoryTab.hotelBrands }));
    this.on(MarketingDirectoryDropdownMenuEvent, (event, emit) =>
      emit(this.state.copyWith({ isDropdownMenuOpen: event.isOpen })),
    );
    this.on(MarketingDirectoryLoadTabsEvent, (_, emit) => this.onMarketingDirectoryLoadTabsEvent(emit));
    // One page per tap: while a card's page is being opened (until it is closed again), another tap opens none.
    this.on(MarketingDirectoryListingRouteEvent, (event, emit) => {
      if (event.routeMeta.value === null || this.state.targetRouteMeta.value !== null) return;
      emit(this.state.copyWith({ targetRouteMeta: event.routeMeta }));
    });
    this.add(new MarketingDirectoryLoadTabsEvent());
  }

  private async onMarketingDirectoryLoadTabsEvent(emit: Emitter<MarketingDirectoryState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    let tabs: readonly MarketingDirectoryTab[] = MarketingDirectoryTab.values;
    try {
      const configs = await this.networkService.getMarketingDirectoryTabs();
      if (configs.length > 0) tabs = tabsFromConfigs(configs);
    } catch (error) {
      // Without the configuration every tab shows; the page stays usable and nothing is reported.
      console.warn('Directory tabs not loaded', error instanceof Error ? error.message : error);
    }
    if (tabs.length === 0) tabs = MarketingDirectoryTab.values;
    const selectedTab = tabs.includes(this.state.selectedTab) ? this.state.selectedTab : tabs[0]!;
    emit(this.state.copyWith({ isLoading: false, tabs, selectedTab }));
  }
}
