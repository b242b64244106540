/*
 * Lays out a full-width sheet with a row of two text buttons above a content area supplied by the
 * caller. It holds no state and does not close itself: a press on either button only calls the
 * matching callback, and what was picked stays with the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/**
 * The bottom inset is added to the height and taken back as padding, so the content keeps 282
 * whatever the inset. With 44 for the top row, around 238 remains for the children, and anything
 * taller is clipped.
 */
const sheet: CSSProperties = {
  boxSizing: 'border-box',
  width: '100vw',
  height: `calc(282px + ${screenInsets.bottom})`,
  paddingBottom: screenInsets.bottom,
  borderRadius: '16px 16px 0 0',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};
/**
 * flexShrink 0 holds the row at its height when tall children press on the column.
 */
const topRow: CSSProperties = { display: 'flex', alignItems: 'center', flexShrink: 0, height: 44 };
const textButton: CSSProperties = { border: 'none', background: 'none', padding: '8px', cursor: 'pointer' };

/** The picker sheets' frame: Cancel and Done over the wheel. */
export function BottomSheetFrame({
  onCancel,
  onDone,
  children,
}: {
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const label = textCss(text.bodyMedium, colors.grey900);
  return (
    <div data-bottom-sheet="" style={{ ...sheet, backgroundColor: colorToCss(colors.white) }}>
      <div style={{ ...topRow, borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}>
        <span style={{ width: 10 }} />
        <button type="button" style={{ ...textButton, ...label }} onClick={onCancel}>
          {tr('profile_phone_cancel')}
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" style={{ ...textButton, ...label }} onClick={onDone}>
          {tr('profile_phone_done')}
        </button>
        <span style={{ width: 8 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
