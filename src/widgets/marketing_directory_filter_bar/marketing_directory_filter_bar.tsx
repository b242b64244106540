import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DropdownMenuType } from '#/models/marketing_directory/dropdown_menu_type';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { valueEquals } from '#/toolkit/equality';
import { OverlayPortal } from '#/toolkit/overlay/overlay_portal';
import { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { FilterMenuView } from '#/widgets/marketing_directory_filter_bar/filter_menu_view';
import { filterMenuSections } from '#/widgets/marketing_directory_filter_bar/models/filter_section';
import { QuickFilterBarView } from '#/widgets/marketing_directory_filter_bar/quick_filter_bar_view';
import { SortMenuView } from '#/widgets/marketing_directory_filter_bar/sorting_menu_view';

/** How long a menu takes to open or close. */
const filterBarMenuDuration = 300;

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
    <MenuLayer anchor={bar} shown={menu.shown} onDismiss={() => void menu.close()}>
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
    </MenuLayer>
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

/** Which menu is open, and the open-close run: a button toggles only between open and closed. */
function useDropdownMenu(onMenuToggled: (isOpen: boolean) => void) {
  const [controller] = useState(() => new OverlayPortalController());
  const [openMenu, setOpenMenu] = useState<DropdownMenuType | null>(null);
  const [shown, setShown] = useState(false);
  // Each opening starts a new menu, so that choices left unconfirmed are gone.
  const [session, setSession] = useState(0);
  const state = useRef({ open: false, mounted: true });
  useEffect(() => {
    state.current.mounted = true;
    return () => {
      state.current.mounted = false;
      controller.hide();
    };
  }, [controller]);
  const close = async () => {
    if (!state.current.open) return;
    state.current.open = false;
    onMenuToggled(false);
    setShown(false);
    await new Promise((resolve) => setTimeout(resolve, filterBarMenuDuration));
    if (!state.current.mounted || state.current.open) return;
    controller.hide();
    setOpenMenu(null);
  };
  const toggle = async (type: DropdownMenuType) => {
    if (state.current.open) return close();
    state.current.open = true;
    onMenuToggled(true);
    setOpenMenu(type);
    setSession((count) => count + 1);
    controller.show();
    requestAnimationFrame(() => {
      if (state.current.mounted && state.current.open) setShown(true);
    });
  };
  return { controller, openMenu, shown, session, close, toggle };
}

/** The dimmed page under the bar with the menu panel sliding down from the bar's lower edge. */
function MenuLayer(props: {
  anchor: RefObject<HTMLDivElement | null>;
  shown: boolean;
  onDismiss: () => void;
  /** The panel's content, given where the layer starts on screen. */
  children: (layerTop: number) => ReactNode;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    // The bar may move while the menu runs (the page's header folds away), so the layer follows it.
    let frame = 0;
    const follow = () => {
      const element = props.anchor.current;
      if (element) setTop(element.getBoundingClientRect().bottom);
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [props.anchor]);
  if (top === null) return null;
  const transition = `${filterBarMenuDuration}ms linear`;
  return (
    <div data-menu-layer="" style={{ position: 'fixed', top, left: 0, right: 0, bottom: 0, zIndex: 20 }}>
      <button
        type="button"
        aria-label={tr('gen_accessibility_close_menu')}
        data-menu-scrim=""
        onClick={props.onDismiss}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          background: colorToCss(colors.scrim60),
          opacity: props.shown ? 1 : 0,
          transition: `opacity ${transition}`,
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' }}>
        <div
          style={{
            background: colorToCss(colors.background),
            transform: props.shown ? 'translateY(0)' : 'translateY(-100%)',
            transition: `transform ${transition}`,
          }}
        >
          {props.children(top)}
        </div>
      </div>
    </div>
  );
}
