/*
 * Draws a row of chips that scrolls sideways, with a faint shade over its right edge. It keeps no
 * selection of its own: colours and `aria-pressed` come from each option's `isSelected`, and a tap
 * only passes the option to `onSelected`. A chip therefore changes its look once the parent hands
 * back an updated list, as the filter bar does by flipping the option with the same id.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { fingertipTapTarget } from '#/theme/app_tap_targets';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * `minWidth: 0` lets this flex item become narrower than its chips. Without it the row would push
 * its neighbours in the bar aside instead of scrolling.
 */
const area: CSSProperties = { position: 'relative', flex: 1, minWidth: 0, height: '100%' };
// Each chip takes a tap over the bar's whole height.
const row: CSSProperties = {
  ...fingertipTapTarget,
  display: 'flex',
  alignItems: 'center',
  gap: 9,
  height: '100%',
  padding: '0 8px 0 16px',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};
/**
 * Lies over the last 12px of the row, so `pointerEvents: 'none'` is needed for taps there to reach
 * the chip below.
 */
const shade: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: 12,
  pointerEvents: 'none',
  background: 'linear-gradient(to right, rgba(0,0,0,0), rgba(0,0,0,0.1))',
};

/** The quick-filter chips of the bar, scrolling sideways. */
export function QuickFilterBarView(props: {
  options: readonly FilterOption[];
  /**
   * Gets the option as it was drawn, before the flip: `isSelected` true means that the tap is
   * switching it off.
   */
  onSelected: (option: FilterOption) => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={area}>
      <div style={row}>
        {props.options.map((option) => (
          <button
            key={option.id}
            type="button"
            data-quick-filter={option.id}
            aria-pressed={option.isSelected}
            onClick={() => props.onSelected(option)}
            style={{
              flexShrink: 0,
              border: 'none',
              borderRadius: 4,
              padding: '6px 8px',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              background: colorToCss(option.isSelected ? colors.primary : colors.grey100),
              ...textCss(text.subtext1, option.isSelected ? colors.grey900 : colors.grey600),
            }}
          >
            {option.name}
          </button>
        ))}
      </div>
      <div style={shade} />
    </div>
  );
}
