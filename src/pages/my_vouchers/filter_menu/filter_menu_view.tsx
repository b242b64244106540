/*
 * Renders the filter drop-down: category buttons on the left, a scrolling column of option
 * sections on the right, and reset and confirm buttons below. The view edits its own model in
 * state, and the parent receives the picked ids only when confirm is pressed. Scroll position and
 * highlighted category are tied both ways: tapping a category scrolls to its section, and
 * scrolling moves the highlight, both relying on the section elements collected in a ref.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import {
  type FilterCategory,
  FilterCategoryType,
  type FilterMenuModel,
  type SelectedFilter,
} from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';

/**
 * Serves both as the margin between sections and as the gap in sectionIndexAt, so the measured
 * positions match the layout only while both use it.
 */
const sectionGap = 19;
const labelKeys = new Map<FilterCategoryType, string>([
  [FilterCategoryType.type, 'me_page_my_vouchers_filter_type_tab'],
  [FilterCategoryType.category, 'me_page_my_vouchers_filter_category_tab'],
  [FilterCategoryType.area, 'me_page_my_vouchers_filter_area_tab'],
]);

const panel: CSSProperties = {
  height: 440,
  display: 'flex',
  flexDirection: 'column',
  borderRadius: '0 0 16px 16px',
  overflow: 'hidden',
};
const chip: CSSProperties = { border: 0, borderRadius: 4, padding: '6px 12px', cursor: 'pointer' };

/** Where the section at `index` starts in the scrolled column, measured from the rendered sections. */
function sectionIndexAt(offset: number, sections: readonly (HTMLElement | null)[]): number | null {
  // Each section's range includes the gap below it, and its end is exclusive. With heights 100 and
  // 200 the ranges are 0 to 119 and 119 to 338, so offset 118 gives index 0 and offset 119 gives
  // index 1.
  let start = 0;
  for (const [index, section] of sections.entries()) {
    if (section === null) continue;
    const end = start + section.offsetHeight + sectionGap;
    if (offset >= start && offset < end) return index;
    start = end;
  }
  // An offset below zero, as in elastic overscroll, or past the last section matches nothing; the
  // scroll handler then keeps the current highlight.
  return null;
}

function FilterSection({
  category,
  sectionRef,
  onSelect,
}: {
  category: FilterCategory;
  sectionRef: (element: HTMLElement | null) => void;
  /**
   * Receives the state the item should have after the tap, not the one it has now.
   */
  onSelect: (itemId: string, selected: boolean) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <section ref={sectionRef} data-filter-section={category.type.name}>
      <h3 style={{ margin: '0 0 12px', ...textCss(text.title4, colors.grey900) }}>
        {tr(labelKeys.get(category.type) ?? '')}
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {category.items.map((item) => (
          <button
            key={item.id}
            type="button"
            aria-pressed={item.selected}
            onClick={() => onSelect(item.id, !item.selected)}
            style={{
              ...chip,
              backgroundColor: colorToCss(item.selected ? colors.grey900 : colors.grey100),
              ...textCss(text.bodySmall, item.selected ? colors.grey100 : colors.grey500),
            }}
          >
            {item.name}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The drop-down of filter categories and their options; picks count only once confirmed. */
export function FilterMenuView({
  model,
  onConfirm,
}: {
  model: FilterMenuModel;
  onClose: () => void;
  onConfirm: (selected: SelectedFilter) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The model prop is read only on the first render. Picks made here live until the view unmounts,
  // and a later change of the prop doesn't reach them.
  const [value, setValue] = useState(model);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // Index of the tapped category while its scroll is under way, otherwise null. It is a ref
  // because the scroll handlers must see the latest value and changing it needs no render.
  const pendingIndex = useRef<number | null>(null);

  // Runs once per mount. The handlers use only refs, state setters and the scroller element, so
  // the empty dependency list can't leave them with outdated values.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // Also fires during a scroll started by a tap, so the highlight may pass over the sections in
    // between before onScrollEnd settles it.
    const onScroll = () => {
      const index = sectionIndexAt(element.scrollTop, sections.current);
      if (index !== null) setSelectedCategoryIndex(index);
    };
    // The tapped category is highlighted once its scroll ends, even when the column can't scroll that far.
    const onScrollEnd = () => {
      // After a scroll by hand there is no pending index, and the highlight stays where onScroll
      // put it. Clearing the index afterwards keeps the next manual scroll from jumping back to
      // the tapped category.
      if (pendingIndex.current !== null) setSelectedCategoryIndex(pendingIndex.current);
      pendingIndex.current = null;
    };
    element.addEventListener('scroll', onScroll);
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  const scrollToCategory = (index: number) => {
    const element = scroller.current;
    const section = sections.current[index];
    if (!element || !section) return;
    // Capped at the furthest possible scroll position: a section at 500 in a column with
    // scrollHeight 700 and clientHeight 400 gives min(500, 300) = 300.
    const target = Math.min(
      section.offsetTop - element.offsetTop,
      element.scrollHeight - element.clientHeight,
    );
    pendingIndex.current = index;
    // The column is already in place, so scrollTo would cause no movement and no scrollend to set
    // the highlight; it is set here at once. The tolerance of one pixel allows for fractional
    // scrollTop values.
    if (Math.abs(element.scrollTop - target) < 1) {
      setSelectedCategoryIndex(index);
      pendingIndex.current = null;
      return;
    }
    element.scrollTo({ top: target, behavior: 'smooth' });
  };

  return (
    <div data-filter-menu="" style={{ ...panel, backgroundColor: colorToCss(colors.white) }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-start', minHeight: 0 }}>
        <div style={{ width: '26.6667vw', alignSelf: 'stretch', backgroundColor: colorToCss(0xfffafafc) }}>
          {value.categories.map((category, index) => (
            <button
              key={category.type.name}
              type="button"
              data-filter-category={category.type.name}
              aria-current={index === selectedCategoryIndex}
              onClick={() => scrollToCategory(index)}
              style={{
                width: '100%',
                border: 0,
                padding: '16px 8px',
                cursor: 'pointer',
                borderBottomLeftRadius: index === selectedCategoryIndex ? 12 : 0,
                backgroundColor: index === selectedCategoryIndex ? colorToCss(colors.white) : 'transparent',
                ...textCss(text.bodySmall, colors.grey900),
              }}
            >
              {tr(labelKeys.get(category.type) ?? '')}
            </button>
          ))}
        </div>
        <div
          ref={scroller}
          style={{ flex: 1, alignSelf: 'stretch', overflowY: 'auto', padding: 16, position: 'relative' }}
        >
          {value.categories.map((category, index) => (
            <div
              key={category.type.name}
              style={{ marginBottom: index === value.categories.length - 1 ? 0 : sectionGap }}
            >
              <FilterSection
                category={category}
                sectionRef={(element) => {
                  // React passes null when the section unmounts, which is why sectionIndexAt and
                  // scrollToCategory check for missing elements. As this function is new on each
                  // render, React also clears and refills the entry on updates.
                  sections.current[index] = element;
                }}
                onSelect={(itemId, selected) =>
                  setValue((current) => current.toggleItem(category.type, itemId, selected))
                }
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 16 }}>
        <ButtonDefault.secondary
          size={ButtonDefaultSize.small}
          text={tr('me_page_my_vouchers_filter_btn_1')}
          onPressed={() => setValue((current) => current.reset())}
        />
        <ButtonDefault.primary
          size={ButtonDefaultSize.small}
          text={tr('me_page_my_vouchers_filter_btn_2')}
          onPressed={() => onConfirm(value.selectedItemIds)}
        />
      </div>
    </div>
  );
}
