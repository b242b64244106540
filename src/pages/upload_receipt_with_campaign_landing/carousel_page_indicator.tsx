import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

/** A dot per carousel page, the current one longer and in the primary colour. */
export function CarouselPageIndicator({ count, active }: { count: number; active: number }): ReactNode {
  const colors = useAppColors();
  return (
    <div
      data-page-indicator={count}
      style={{ position: 'absolute', right: 24, bottom: 16, display: 'flex', gap: 8 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={index}
          style={{
            width: index === active ? 11 : 10,
            height: 3,
            borderRadius: 16,
            backgroundColor: colorToCss(index === active ? colors.primary : colors.grey100),
            transition: 'all 300ms ease-in-out',
          }}
        />
      ))}
    </div>
  );
}
