/*
 * Draws the row of category tabs and reports a choice by its index. It keeps no selection itself:
 * the parent passes selectedCategory, gets the index through onSelected and must pass the new
 * category back before the highlight moves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NotificationCategory } from '#/pages/notification_list/bloc/notification_category';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * Tabs too wide for the screen scroll sideways, and flexShrink 0 keeps the bar's height when the
 * page's column runs short of room.
 */
const tabBar: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  overflowX: 'auto',
  overflowY: 'hidden',
  flexShrink: 0,
};
/**
 * Typed as a full Record, so a new category without a text key fails to compile.
 */
const tabKeys: Readonly<Record<NotificationCategory, string>> = {
  [NotificationCategory.profile]: 'homepage_notification_profile',
  [NotificationCategory.promotion]: 'homepage_notification_promotion',
};

/** A tab per notification category; a tap on another tab than the selected one selects it. */
export function NotificationCategoryTabBar(props: {
  categories: readonly NotificationCategory[];
  selectedCategory: NotificationCategory;
  /**
   * The index is a position in categories, so the receiver must look it up in the same order. With
   * the first tab selected, a tap on the second calls onSelected(1).
   */
  onSelected: (index: number) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div role="tablist" style={{ ...tabBar, background: colorToCss(colors.white) }}>
      {props.categories.map((category, index) => {
        const selected = category === props.selectedCategory;
        return (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={selected}
            data-category={category}
            onClick={() => {
              if (!selected) props.onSelected(index);
            }}
            style={{
              ...textCss(text.bodySmall, selected ? colors.primary : colors.grey600),
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${selected ? colorToCss(colors.primary) : 'transparent'}`,
              padding: '12px 16px',
              cursor: 'pointer',
            }}
          >
            {tr(tabKeys[category])}
          </button>
        );
      })}
    </div>
  );
}
