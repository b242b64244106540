/*
 * Renders a single inline label with translated text and theme colours, and keeps no state. The
 * caller's ref lands on the padded span itself, so a measurement covers the whole bubble and not
 * just its text.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/** The gold "recently used" bubble over the sign-in method chosen last time; `tagKey` lets its owner measure it. */
export function RecentUsedTag({ tagKey }: { tagKey?: Ref<HTMLSpanElement> } = {}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  // Text stays on one line, so the width follows the translation. The 1px corner is the bottom
  // left one, which gives the bubble its point.
  const style: CSSProperties = {
    display: 'inline-block',
    padding: '1px 4px',
    borderRadius: '7px 7px 7px 1px',
    backgroundColor: colorToCss(colors.gold700),
    whiteSpace: 'nowrap',
    ...textCss(text.bodyMedium, colors.white),
  };
  return (
    <span ref={tagKey} style={style}>
      {tr('login_social_recent_used')}
    </span>
  );
}
