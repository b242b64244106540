import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DropdownMenuType } from '#/models/marketing_directory/dropdown_menu_type';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { valueEquals } from '#/toolkit/equality';
import { OverlayPortal } from '#/toolkit/overlay/overlay_portal';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { FilterBarMenuLayer } from '#/widgets/marketing_directory_filter_bar/filter_bar_menu_layer';
import { FilterMenuView } from '#/widgets/marketing_directory_filter_bar/filter_menu_view';
import { filterMenuSections } from '#/widgets/marketing_directory_filter_bar/models/filter_section';
import { QuickFilterBarView } from '#/widgets/marketing_directory_filter_bar/quick_filter_bar_view';
import { SortMenuView } from '#/widgets/marketing_directory_filter_bar/sorting_menu_view';
import { useDropdownMenu } from '#/widgets/marketing_directory_filter_bar/use_dropdown_menu';

export interface MarketingDirectoryFilterBarProps {
  readonly sortOptions: readonly SortOption[];
  readonly filterOptions: readonly FilterOption[];
  /** True just before a menu opens, false when an open menu starts to close. */
  readonly onMenuToggled: (isOpen: boolean) => void;
  readonly onSortOptionSelected: (index: number) => void;
  readonly onFilterIdsChanged: (ids: string[]) => void;
  readonly onFilterMenuConfirmed: (options: FilterOption[]) => void;
  readonly onQuickFilterSelected: (options: FilterOption[]) => void;
  readonly onFilterReset: () => void;
  /** Added to the filter menu's height and to the space under its buttons. */
  readonly extraMenuHeight: number;
  /** CSS terms added to the extra height, for device insets a number can't carry (" - env(...)"). */
  readonly extraMenuHeightCss?: string;
}

// As wide as what holds it, whatever that aligns its children to: the chips scroll inside it.
const strip: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 40,
  boxSizing: 'border-box',
};

/**
 * Quick-filter chips with a sort and a filter button, whose menus drop down from the bar's lower edge over a
 * dimmed page. It works on its own copies of the host's lists and follows the host whenever a list changes.
 */
export function MarketingDirectoryFilterBar(props: MarketingDirectoryFilterBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const [originalSortOptions] = useState(props.sortOptions);
  const [host, setHost] = useState({ sort: props.sortOptions, filter: props.filterOptions });
  const [sortOptions, setSortOptions] = useState(props.sortOptions);
  const [filterOptions, setFilterOptions] = useState(props.filterOptions);
  if (!valueEquals(host.sort, props.sortOptions) || !valueEquals(host.filter, props.filterOptions)) {
    if (!valueEquals(host.sort, props.sortOptions)) setSortOptions(props.sortOptions);
    if (!valueEquals(host.filter, props.filterOptions)) setFilterOptions(props.filterOptions);
    setHost({ sort: props.sortOptions, filter: props.filterOptions });
  }
  const menu = useDropdownMenu(props.onMenuToggled);
  const bar = useRef<HTMLDivElement>(null);

  const sortStep = async (tapped: SortOption) => {
    const index = sortOptions.findIndex((option) => option.equals(tapped));
    setSortOptions(sortOptions.map((option) => option.copyWith(option.equals(tapped))));
    await menu.close();
    props.onSortOptionSelected(index);
  };
  const confirmStep = async (selected: FilterOption[]) => {
    const ids = selected.map((option) => option.id);
    setFilterOptions(filterOptions.map((option) => option.copyWith(ids.includes(option.id))));
    await menu.close();
    props.onFilterMenuConfirmed(selected);
    props.onFilterIdsChanged(ids);
  };
  const resetStep = async () => {
    setFilterOptions(filterOptions.map((option) => option.copyWith(false)));
    await menu.close();
    props.onFilterReset();
  };
  const quickFilterStep = (tapped: FilterOption) => {
    const next = filterOptions.map((option) =>
      option.id === tapped.id ? option.copyWith(!option.isSelected) : option,
    );
    setFilterOptions(next);
    const selected = next.filter((option) => option.isSelected);
    props.onQuickFilterSelected(selected);
    props.onFilterIdsChanged(selected.map((option) => option.id));
  };

  const isSortOptionUpdated = !valueEquals(sortOptions, originalSortOptions);
  const isAnyFilterOptionSelected = filterOptions.some((option) => option.isSelected);
  const layer = (
    <FilterBarMenuLayer anchor={bar} shown={menu.shown} onDismiss={() => void menu.close()}>
      {(layerTop) => (
        <>
          {menu.openMenu === DropdownMenuType.sorting ? (
            <SortMenuView sortOptions={sortOptions} onSelected={(option) => void sortStep(option)} />
          ) : null}
          {menu.openMenu === DropdownMenuType.filter ? (
            <div
              style={{
                // Down to the screen's foot: nothing of the app lies below the menu, so a shorter one would leave
                // a strip of the list showing under it.
                height: `calc(100dvh - ${layerTop}px)`,
              }}
            >
              <FilterMenuView
                key={menu.session}
                extraMenuHeight={props.extraMenuHeight}
                extraMenuHeightCss={props.extraMenuHeightCss ?? ''}
                sections={filterMenuSections(filterOptions)}
                onReset={() => void resetStep()}
                onConfirm={(selected) => void confirmStep(selected)}
              />
            </div>
          ) : null}
        </>
      )}
    </FilterBarMenuLayer>
  );
  return (
    <OverlayPortal controller={menu.controller} overlay={layer}>
      <div ref={bar} data-filter-bar="" style={{ ...strip, background: colorToCss(colors.white) }}>
        <QuickFilterBarView
          options={filterOptions.filter((option) => option.isQuickFilter)}
          onSelected={quickFilterStep}
        />
        <span data-sort-button="" data-active={isSortOptionUpdated}>
          <IconButtonWithoutPadding.singleIcon
            imageName={isSortOptionUpdated ? 'orvapp_sorting_active.png' : 'orvapp_sorting_inactive.png'}
            label={tr('gen_accessibility_sort')}
            onPressed={() => void menu.toggle(DropdownMenuType.sorting)}
          />
        </span>
        <span data-filter-button="" data-active={isAnyFilterOptionSelected}>
          <IconButtonWithoutPadding.singleIcon
            imageName={isAnyFilterOptionSelected ? 'orvapp_filter_active.png' : 'orvapp_filter_inactive.png'}
            label={tr('gen_accessibility_filter')}
            onPressed={() => void menu.toggle(DropdownMenuType.filter)}
          />
        </span>
        <span style={{ width: 8, flexShrink: 0 }} />
      </div>
    </OverlayPortal>
  );
}
