import type { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class MarketingDirectoryState extends valueClass(CommonPageState, {
  /** None until the configuration has loaded. */
  tabs: field<readonly MarketingDirectoryTab[] | null>(null).keptOnNull(),
  selectedTab: field<MarketingDirectoryTab>(),
  /** True while a listing's sort or filter menu is open. */
  isDropdownMenuOpen: field<boolean>(false),
}) {
  /** The position of the selected tab; 0 when it is not among the tabs. */
  get initialIndex(): number {
    return Math.max(0, this.tabs?.indexOf(this.selectedTab) ?? 0);
  }
}
