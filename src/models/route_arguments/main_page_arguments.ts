import type { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import type { PreviewRequest } from '#/models/preview_request';

export class MainPageArguments {
  constructor(
    readonly selectedBottomNavigationBarItem: MainBottomNavigationBarItem | null,
    /** Handed to the member page when a preview link opened the shell. */
    readonly previewRequest: PreviewRequest | null = null,
  ) {}
}
