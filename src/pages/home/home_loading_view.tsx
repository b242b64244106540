import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

const shimmerKeyframes =
  '@keyframes home-shimmer { from { background-position: 100% 0; } to { background-position: -100% 0; } }';
const pillarCount = 10;
const tileCount = 5;

const view: CSSProperties = { pointerEvents: 'none', userSelect: 'none' };
const row: CSSProperties = { display: 'flex', overflow: 'hidden' };

/**
 * The home page while its content loads, ignoring touches: a shimmering placeholder of the page's shape,
 * the banner block with a search bar, a round button and three text bars, then a sheet with ten round
 * pillars, a title bar and five what's-on tiles of 259 × 170 with two text bars each.
 */
export function HomeLoadingView({ bannerHeight }: { bannerHeight: number }): ReactNode {
  const colors = useAppColors();
  // A light band moves over the grey shapes from right to left.
  const shape: CSSProperties = {
    flexShrink: 0,
    backgroundImage: `linear-gradient(90deg, ${colorToCss(colors.grey200)} 35%, ${colorToCss(colors.grey100)} 50%, ${colorToCss(colors.grey200)} 65%)`,
    backgroundSize: '200% 100%',
    animationName: 'home-shimmer',
    animationDuration: '1.5s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  const bar = (width: number | string, height: number, extra: CSSProperties = {}) => (
    <span
      data-skeleton-bar=""
      style={{ ...shape, display: 'block', width, height, borderRadius: height / 2, ...extra }}
    />
  );
  return (
    <div data-home-loading="" aria-hidden="true" style={view}>
      <style>{shimmerKeyframes}</style>
      <section
        data-skeleton-section="banner"
        style={{
          height: bannerHeight,
          boxSizing: 'border-box',
          padding: 'calc(env(safe-area-inset-top, 0px) + 38px) 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colorToCss(colors.grey100),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {bar('100%', 32, { flexShrink: 1 })}
          <span data-skeleton-round="" style={{ ...shape, width: 26, height: 26, borderRadius: 13 }} />
        </div>
        <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {bar('70%', 18)}
          {bar('50%', 18)}
          {bar('30%', 12)}
        </div>
      </section>
      <section
        data-skeleton-section="sheet"
        style={{
          marginTop: -16,
          paddingTop: 16,
          borderRadius: '16px 16px 0 0',
          position: 'relative',
          backgroundColor: colorToCss(colors.white),
        }}
      >
        <div style={{ ...row, height: 120, alignItems: 'center' }}>
          {Array.from({ length: pillarCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              key={index}
              data-skeleton-pillar=""
              style={{
                flex: '0 0 100px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
              }}
            >
              <span style={{ ...shape, width: 50, height: 50, borderRadius: 25 }} />
              {bar(56, 10)}
            </span>
          ))}
        </div>
        {bar(180, 20, { margin: '8px 16px 12px' })}
        <div style={{ ...row, gap: 12, padding: '0 16px 24px' }}>
          {Array.from({ length: tileCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              key={index}
              data-skeleton-tile=""
              style={{
                ...shape,
                width: 259,
                height: 170,
                borderRadius: 12,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-end',
                gap: 6,
                padding: 12,
                boxSizing: 'border-box',
              }}
            >
              <span
                style={{
                  display: 'block',
                  width: 140,
                  height: 14,
                  borderRadius: 7,
                  backgroundColor: colorToCss(colors.grey100),
                }}
              />
              <span
                style={{
                  display: 'block',
                  width: 100,
                  height: 12,
                  borderRadius: 6,
                  backgroundColor: colorToCss(colors.grey100),
                }}
              />
            </span>
          ))}
        </div>
      </section>
    </div>
  );
}
