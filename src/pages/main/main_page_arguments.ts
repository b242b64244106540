/*
 * Carries the requested bottom bar item as a read-only value.
 */
import type { MainBottomNavigationBarItem } from '#/pages/main/main_bottom_navigation_bar_item';

export class MainPageArguments {
  constructor(readonly selectedTab: MainBottomNavigationBarItem) {}
}
