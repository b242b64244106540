/*
 * Renders a check box beside a sentence whose phrases may be tappable. The tick follows `value`
 * alone: a click hands the opposite value to `onChanged`, and the parent must pass it back before
 * the box changes. `HighlightedText` draws the sentence outside the check box button, so its links
 * do not depend on whether the box is enabled.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { withOpacity } from '#/widgets/button/button_default';
import { HighlightedText, type HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { usePressed } from '#/widgets/use_pressed';

interface TermsCheckboxProps {
  value: boolean;
  /** Absent: the box cannot be ticked; the links still work. */
  onChanged?: ((value: boolean) => void) | null;
  text: HighlightedTextCompound;
  /**
   * Each phrase has to occur literally in `text`; one that does not, or an empty one, adds nothing
   * to the sentence.
   */
  highlights: readonly HighlightedTextCompound[];
}

// Its sentence's links may wrap onto neighbouring lines: each keeps its own line's taps (`data-own-lines`).
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };

/** A check box followed by a sentence with tappable links. */
export function TermsCheckbox({ value, onChanged, text, highlights }: TermsCheckboxProps): ReactNode {
  const colors = useAppColors();
  const enabled = Boolean(onChanged);
  // Press tracking gets the same flag that decides the button's `disabled`, so both follow the
  // presence of `onChanged`.
  const [pressed, pressHandlers] = usePressed(enabled);
  // The round 30px area takes the tap and shows the press tint, while the 18px box inside it
  // leaves (30 - 18) / 2 = 6px on each side. The tint is the dark grey at 0.2 opacity when ticked
  // and the light grey at 0.2 when not.
  const area: CSSProperties = {
    flexShrink: 0,
    width: 30,
    height: 30,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: pressed
      ? colorToCss(withOpacity(value ? colors.grey900 : colors.grey300, 0.2))
      : 'transparent',
    cursor: enabled ? 'pointer' : 'default',
  };
  // `border-box` counts the 1px border within the 18px, which leaves 16px inside for the 12px
  // tick.
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: 18,
    height: 18,
    borderRadius: 2.63,
    border: `1px solid ${colorToCss(colors.grey300)}`,
    backgroundColor: value ? colorToCss(colors.grey900) : 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={rowStyle} data-own-lines="">
      {/* biome-ignore lint/a11y/useSemanticElements: the box is drawn to the design, the button carries its state. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        disabled={!enabled}
        style={area}
        onClick={() => onChanged?.(!value)}
        {...pressHandlers}
      >
        <span style={box}>
          {value ? (
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
              <path
                d="M2 6.5l2.5 2.5 5.5-6"
                fill="none"
                stroke={colorToCss(colors.white)}
                strokeWidth="1.8"
              />
            </svg>
          ) : null}
        </span>
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <HighlightedText base={text} highlights={highlights} />
      </div>
    </div>
  );
}
