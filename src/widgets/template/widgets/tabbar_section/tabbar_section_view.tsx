/*
 * Renders a row of tabs that scrolls sideways, marking the one whose index equals the
 * controller's. The bar keeps no selection of its own: a tap moves the controller and then calls
 * back to the page with the same index. A new highlight therefore appears only when the bar is
 * rendered again.
 */
import type { ReactNode } from 'react';
import type { SectionTabController } from '#/mixins/section_scroll_mixin';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { plainButton, useSectionTools } from '#/widgets/template/section_support';
import type { TabbarSectionViewDisplayModel } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';

interface TabbarSectionViewProps {
  readonly displayModel: TabbarSectionViewDisplayModel;
  readonly tabController: SectionTabController;
  readonly hasRoundedTop: boolean;
  readonly type: TabbarSectionViewType;
  readonly onTabTap: (index: number) => void;
}

/** The anchor tab bar pinned over a detail page; a tap selects the tab, then tells the page. */
export function TabbarSectionView({
  displayModel,
  tabController,
  hasRoundedTop,
  type,
  onTabTap,
}: TabbarSectionViewProps): ReactNode {
  const { colors, text, tr } = useSectionTools();
  // Only the selected tab's text depends on the bar's type; the other tabs share one small grey
  // style.
  const selectedStyle =
    type === TabbarSectionViewType.marketingDirectorty
      ? textCss(text.bodySmall, colors.black)
      : textCss(text.titleCard, colors.grey900);
  return (
    <div
      style={{
        height: 42,
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: hasRoundedTop ? '8px 8px 0 0' : 0,
      }}
    >
      <div
        role="tablist"
        // The tabs reach to the bar's top, their labels 12 below it as drawn, so that the scroller does not cut
        // their tap targets short.
        style={{
          height: 42,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 8px',
          scrollbarWidth: 'none',
        }}
      >
        {displayModel.tabs.map((tab, index) => {
          const selected = index === tabController.index;
          // Every tab has a bottom border of 2px, transparent unless selected, so the labels do
          // not shift when the selection moves. A tab's `titleKey` is translated and wins over
          // `title`; with neither, the tab stays but is blank.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs follow the sections' order
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              style={{
                ...plainButton,
                width: 'auto',
                flexShrink: 0,
                padding: '12px 8px 0',
                whiteSpace: 'nowrap',
                borderBottom: `2px solid ${selected ? colorToCss(colors.primary) : 'transparent'}`,
                ...(selected ? selectedStyle : textCss(text.bodySmall, colors.grey500)),
              }}
              onClick={() => {
                // The controller is moved before the callback runs, so `onTabTap` is called after
                // the selection has been requested. Both get the tab's position in
                // `displayModel.tabs`, counted from 0.
                tabController.animateTo(index);
                onTabTap(index);
              }}
            >
              {tab.titleKey !== null ? tr(tab.titleKey) : (tab.title ?? '')}
            </button>
          );
        })}
      </div>
    </div>
  );
}
