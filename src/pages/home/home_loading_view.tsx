import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '#/theme/app_colors';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

const pillarCount = 10;
const tileCount = 5;

const view: CSSProperties = { pointerEvents: 'none', userSelect: 'none' };
const row: CSSProperties = { display: 'flex', overflow: 'hidden' };

// Each shape's size, after the rules the shapes share, so that the search bar's own flex-shrink wins.
const barRule = (name: string, width: string, height: number, extra = '') =>
  `[data-home-loading] [data-skeleton-bar="${name}"] { width: ${width}; height: ${height}px; border-radius: ${height / 2}px${extra} }`;
const shapeRules = [
  barRule('search', '100%', 32, '; flex-shrink: 1'),
  barRule('headline', '70%', 18),
  barRule('subline', '50%', 18),
  barRule('note', '30%', 12),
  barRule('pillar', '56px', 10),
  barRule('title', '180px', 20, '; margin: 8px 16px 12px'),
  '[data-home-loading] [data-skeleton-round] { width: 26px; height: 26px; border-radius: 13px }',
  '[data-home-loading] [data-skeleton-picture] { width: 50px; height: 50px; border-radius: 25px }',
  '[data-home-loading] [data-skeleton-tile] { width: 259px; height: 170px; border-radius: 12px; display: flex; flex-direction: column; justify-content: flex-end; gap: 6px; padding: 12px; box-sizing: border-box }',
  '[data-home-loading] [data-skeleton-caption="title"] { width: 140px; height: 14px }',
  '[data-home-loading] [data-skeleton-caption="subtitle"] { width: 100px; height: 12px; border-radius: 6px }',
];

// Some sixty shapes share one look and repeat a few sizes: rules of the view's own stylesheet draw them, instead
// of the same declarations set on every element while the home page first mounts.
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
    ...shapeRules,
  ].join('\n');
}

const bar = (name: string) => <span data-skeleton-bar={name} data-shimmer="" />;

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
          padding: 'calc(env(safe-area-inset-top, 0px) + 38px) 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colorToCss(colors.grey100),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {bar('search')}
          <span data-skeleton-round="" data-shimmer="" />
        </div>
        <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {bar('headline')}
          {bar('subline')}
          {bar('note')}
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
              <span data-skeleton-picture="" data-shimmer="" />
              {bar('pillar')}
            </span>
          ))}
        </div>
        {bar('title')}
        <div style={{ ...row, gap: 12, padding: '0 16px 24px' }}>
          {Array.from({ length: tileCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              key={index}
              data-skeleton-tile=""
              data-shimmer=""
            >
              <span data-skeleton-caption="title" />
              <span data-skeleton-caption="subtitle" />
            </span>
          ))}
        </div>
      </section>
    </div>
  );
}
