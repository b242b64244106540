import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/** Items in a column, each after a bullet, aligned to the start. */
export function BulletPointList({ items }: { items: readonly ReactNode[] }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <ul
      style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      {items.map((item, index) => (
        // The list is fixed for the page's life, so positions are stable keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <li key={index} style={{ display: 'flex', ...textCss(text.bodyMedium, colors.grey700) }}>
          <span aria-hidden="true">{'• '}</span>
          <span style={{ flex: 1 }}>{item}</span>
        </li>
      ))}
    </ul>
  );
}
