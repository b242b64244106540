/*
 * Lays out a bottom sheet with a button bar on top and the caller's picker below. Cancel is
 * handled here and pops the route without a value, whereas Done is handed to the caller, who knows
 * the picked value. The frame itself keeps no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/**
 * Of the 282 px, the 44 px bar leaves roughly 238 px for the picker.
 */
const sheet: CSSProperties = {
  boxSizing: 'border-box',
  width: '100vw',
  height: 282,
  borderRadius: '16px 16px 0 0',
  display: 'flex',
  flexDirection: 'column',
};
const bar: CSSProperties = { display: 'flex', alignItems: 'center', height: 44, padding: '0 8px 0 10px' };
/**
 * Removes the browser's own button look, so Cancel and Done differ by text colour alone.
 */
const textButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '8px 12px',
  cursor: 'pointer',
};

/** The box of both sheets: Cancel and Done above whatever picks the value. */
export function BottomSheetFrame({
  onDone,
  children,
}: {
  /**
   * Has to close the sheet itself, since the frame pops nothing on Done.
   */
  onDone: () => void;
  children: ReactNode;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The empty flexible span pushes Done to the right edge. The last div takes the height left
  // under the bar and scrolls, so tall children don't outgrow the sheet.
  return (
    <div style={{ ...sheet, backgroundColor: colorToCss(colors.white) }}>
      <div style={{ ...bar, borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}>
        <button
          type="button"
          style={{ ...textButton, ...textCss(text.bodyMedium, colors.grey700) }}
          onClick={() => navigator.pop()}
        >
          {tr('profile_phone_cancel')}
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          style={{ ...textButton, ...textCss(text.bodyMedium, colors.primary) }}
          onClick={onDone}
        >
          {tr('profile_phone_done')}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
