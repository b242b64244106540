/*
 * Renders the tab buttons and the filter button as one band and hangs the filter menu from it.
 * Nothing is stored here: the selected tab, the filter model and the menu controller come from the
 * page, and choices go back through callbacks. The filter button and a tap outside toggle the
 * controller, while the menu's own close and confirm actions close it. Filter clicks and confirmed
 * filters are also tracked here.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import { AnimatedOverlayView } from '#/pages/my_vouchers/filter_menu/animated_overlay_view';
import type { AnimatedOverlayViewController } from '#/pages/my_vouchers/filter_menu/animated_overlay_view_controller';
import {
  FilterCategoryType,
  type FilterMenuModel,
  type SelectedFilter,
} from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import { FilterMenuView } from '#/pages/my_vouchers/filter_menu/filter_menu_view';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Shared by the selected tab's underline and the active filter label, so both show the same red.
 */
const accentRed = 0xfff9423a;

/** The tab bar and the filter control, under which the filter menu drops down. */
export function MyVouchersHeader({
  tabs,
  selectedTab,
  onTabSelected,
  filterMenuController,
  filterMenuModel,
  onFilterConfirmed,
}: {
  tabs: readonly MyVouchersTab[];
  /**
   * Compared by identity with the entries of tabs, so it must be one of those very objects; an
   * equal copy would leave no tab marked as selected.
   */
  selectedTab: MyVouchersTab;
  onTabSelected: (tab: MyVouchersTab) => void;
  /**
   * Owned and disposed of by the page.
   */
  filterMenuController: AnimatedOverlayViewController;
  filterMenuModel: FilterMenuModel;
  /**
   * Receives the whole selection, grouped by filter category, once the member confirms.
   */
  onFilterConfirmed: (selected: SelectedFilter) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // Tells whether the model holds a selection, not whether the menu is open. It drives the label
  // colour, the icon and the data attribute together.
  const isActive = filterMenuModel.hasSelection;

  // Held in a variable because AnimatedOverlayView takes the band as its child and the menu as a
  // separate overlay. The tab list scrolls sideways, so long labels do not push the filter button
  // out.
  const band = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        backgroundColor: colorToCss(colors.white),
      }}
    >
      <div
        role="tablist"
        style={{ flex: 1, display: 'flex', gap: 24, overflowX: 'auto', overflowY: 'hidden' }}
      >
        {tabs.map((tab) => {
          const isSelected = tab === selectedTab;
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => onTabSelected(tab)}
              style={{
                border: 0,
                background: 'none',
                padding: '14px 0 10px',
                cursor: 'pointer',
                borderBottom: `2px solid ${isSelected ? colorToCss(accentRed) : 'transparent'}`,
                ...textCss(text.title4, isSelected ? colors.black : colors.grey500),
              }}
            >
              {tr(tab.labelKey)}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        data-filter-control={isActive ? 'active' : 'inactive'}
        onClick={() => {
          // Sent on each press, so closing the menu with this button is counted as well; taps
          // outside the menu are not.
          tracking.trackEvent(TrackingEvent.named('MeMyVoucherFilterClick'));
          filterMenuController.toggle();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 0,
          background: 'none',
          cursor: 'pointer',
          ...textCss(text.bodySmall, isActive ? accentRed : colors.grey500),
        }}
      >
        {tr('me_page_my_vouchers_filter')}
        <AssetOrFileImage
          imageName={isActive ? 'orvapp_filter_active.png' : 'orvapp_filter_inactive.png'}
          width={16}
          height={16}
        />
      </button>
    </div>
  );

  return (
    <AnimatedOverlayView
      controller={filterMenuController}
      duration={300}
      barrierOpacity={0.5}
      onTapOutside={() => filterMenuController.toggle()}
      child={band}
      overlay={
        <FilterMenuView
          model={filterMenuModel}
          onClose={() => filterMenuController.close()}
          onConfirm={(selected) => {
            // Categories without an entry become an empty string. Values a and b chosen under
            // area, with nothing else, are tracked as area "a,b" and as empty type and category.
            const joined = (type: FilterCategoryType) => [...(selected.get(type) ?? [])].join(',');
            tracking.trackEvent(
              TrackingEvent.named('MeMyVoucherFilterConfirmClick', {
                type: joined(FilterCategoryType.type),
                category: joined(FilterCategoryType.category),
                area: joined(FilterCategoryType.area),
              }),
            );
            // The page gets the selection before the menu starts to close.
            onFilterConfirmed(selected);
            filterMenuController.close();
          }}
        />
      }
    />
  );
}
