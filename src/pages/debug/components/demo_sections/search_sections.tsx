import { type ReactNode, useEffect, useState } from 'react';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { SearchAppBar } from '#/widgets/search/search_app_bar';
import { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';
import { SearchResultListItemView } from '#/widgets/search/search_result_list_item_view';

/** A controller that lives as long as the section. */
function useSectionController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function SearchAppBarSection(): ReactNode {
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
