import type { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class MainState extends valueClass(CommonPageState, {
  selectedBottomNavigationBarItem: field<MainBottomNavigationBarItem>(),
  isCampaignButtonWithCampaigns: field<boolean>(false),
}) {}
