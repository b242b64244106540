import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '#/theme/app_colors';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';

const pillarCount = 10;
const tileCount = 5;

const view: CSSProperties = { pointerEvents: 'none', userSelect: 'none' };
const row: CSSProperties = { display: 'flex', overflow: 'hidden' };

// Some thirty shapes share one look and the pillars and captions repeat: one rule each draws them, instead of
// the same declarations set on every element while the home page first mounts.
function loadingRules(colors: AppColors): string {
  const grey100 = colorToCss(colors.grey100);
  const grey200 = colorToCss(colors.grey200);
  // A light band moves over the grey shapes from right to left.
  const shimmer = [
    'flex-shrink: 0',
    `background-image: linear-gradient(90deg, ${grey200} 35%, ${grey100} 50%, ${grey200} 65%)`,
    'background-size: 200% 100%',
    'animation-name: home-shimmer',
    'animation-duration: 1.5s',
    'animation-timing-function: linear',
    'animation-iteration-count: infinite',
  ];
  return [
    '@keyframes home-shimmer { from { background-position: 100% 0; } to { background-position: -100% 0; } }',
    `[data-home-loading] [data-shimmer] { ${shimmer.join('; ')} }`,
    '[data-home-loading] [data-skeleton-bar] { display: block }',
    '[data-home-loading] [data-skeleton-pillar] { flex: 0 0 100px; display: flex; flex-direction: column; align-items: center; gap: 8px }',
    `[data-home-loading] [data-skeleton-caption] { display: block; border-radius: 7px; background-color: ${grey100} }`,
  ].join('\n');
}

const roundButton: CSSProperties = { width: 26, height: 26, borderRadius: 13 };
const pillarPicture: CSSProperties = { width: 50, height: 50, borderRadius: 25 };
const captionTitle: CSSProperties = { width: 140, height: 14 };
const captionSubtitle: CSSProperties = { width: 100, height: 12, borderRadius: 6 };
const tile: CSSProperties = {
  width: 259,
  height: 170,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  gap: 6,
  padding: 12,
  boxSizing: 'border-box',
};

const bar = (width: number | string, height: number, extra?: CSSProperties) => (
  <span data-skeleton-bar="" data-shimmer="" style={{ width, height, borderRadius: height / 2, ...extra }} />
);

/**
 * The home page while its content loads, ignoring touches: a shimmering placeholder of the page's shape,
 * the banner block with a search bar, a round button and three text bars, then a sheet with ten round
 * pillars, a title bar and five what's-on tiles of 259 × 170 with two text bars each.
 */
export function HomeLoadingView({ bannerHeight }: { bannerHeight: number }): ReactNode {
  const colors = useAppColors();
  return (
    <div data-home-loading="" aria-hidden="true" style={view}>
      <style>{loadingRules(colors)}</style>
      <section
        data-skeleton-section="banner"
        style={{
          height: bannerHeight,
          boxSizing: 'border-box',
          padding: `calc(${screenInsets.top} + 38px) 16px 24px`,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colorToCss(colors.grey100),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {bar('100%', 32, { flexShrink: 1 })}
          <span data-skeleton-round="" data-shimmer="" style={roundButton} />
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
            >
              <span data-shimmer="" style={pillarPicture} />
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
              data-shimmer=""
              style={tile}
            >
              <span data-skeleton-caption="" style={captionTitle} />
              <span data-skeleton-caption="" style={captionSubtitle} />
            </span>
          ))}
        </div>
      </section>
    </div>
  );
}
