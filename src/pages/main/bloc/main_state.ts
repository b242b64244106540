/*
 * Extends the common page state with the selected tab, which has no default, and a campaign flag
 * that starts false.
 */
import type { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class MainState extends valueClass(CommonPageState, {
  selectedBottomNavigationBarItem: field<MainBottomNavigationBarItem>(),
  isCampaignButtonWithCampaigns: field<boolean>(false),
}) {}
