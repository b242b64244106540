/*
 * Shows the search bar with and without a marketing directory, and a single search result row.
 * Each bar gets its own text controller, created when the section starts and disposed when it goes
 * away, and its clear handler empties that controller. The result row needs no controller, because
 * it draws a ready-made sample model.
 */
import type { ReactNode } from 'react';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useOwnedController } from '#/widgets/input/use_owned_controller';
import { SearchAppBar } from '#/widgets/search/search_app_bar';
import { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';
import { SearchResultListItemView } from '#/widgets/search/search_result_list_item_view';

/** A controller that lives as long as the section. */
function useSectionController(): TextEditingController {
  // Both callbacks go to the shared ownership hook: the first builds the controller and the second
  // releases it. Every call of this hook yields a separate controller.
  return useOwnedController(
    () => new TextEditingController(),
    (controller) => controller.dispose(),
  );
}

export function SearchAppBarSection(): ReactNode {
  // Two controllers keep the texts apart. With "spa" in the first bar and "pool" in the second,
  // clearing the first leaves "pool" in place, and the catalogue test checks exactly that.
  const normal = useSectionController();
  const narrowed = useSectionController();
  const nothing = () => {};
  return (
    <DebugSection title="SearchAppBar">
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <span>SearchAppBar normal</span>
        <SearchAppBar
          textEditingController={normal}
          onEditingComplete={nothing}
          onClear={() => normal.clear()}
          onMarketingDirectoryPressed={nothing}
        />
        <span>SearchAppBar with marketingDirectory</span>
        <SearchAppBar
          marketingDirectory={MarketingDirectoryType.hotel}
          textEditingController={narrowed}
          onEditingComplete={nothing}
          onClear={() => narrowed.clear()}
          onMarketingDirectoryPressed={nothing}
        />
      </div>
    </DebugSection>
  );
}

export function SearchResultListItemSection(): ReactNode {
  return (
    <DebugSection title="SearchResultListItemView">
      <div style={{ alignSelf: 'stretch' }}>
        <SearchResultListItemView
          displayModel={SearchResultListItemDisplayModel.dummyData}
          onTap={() => {}}
        />
      </div>
    </DebugSection>
  );
}
