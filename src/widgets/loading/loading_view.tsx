import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

export const spinKeyframes = '@keyframes orv-spin { to { transform: rotate(360deg); } }';
// One turn every 2 seconds, evenly; the animation ends with the element.
export const spinning: CSSProperties = {
  display: 'inline-flex',
  animationName: 'orv-spin',
  animationDuration: '2s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const spinnerPicture = 48;
const spinnerPadding = 21;
/** Where the loading view lies among a page's layers: what must stay in use while it shows lies above. */
export const loadingViewZIndex = 10;

/** The width and height of the dark square around the turning picture. */
export const loadingViewBoxSize = spinnerPicture + 2 * spinnerPadding;

const area: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The app's busy indicator: a turning picture on a dark rounded square, over a dimmed background. */
export function LoadingView({ dimBackground }: { dimBackground: boolean }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  return (
    <div
      data-loading=""
      style={{
        ...area,
        backgroundColor: dimBackground ? colorToCss(colors.scrim60) : undefined,
        zIndex: loadingViewZIndex,
      }}
    >
      <style>{spinKeyframes}</style>
      <div
        role="progressbar"
        aria-label={tr('gen_accessibility_loading')}
        style={{
          display: 'flex',
          padding: spinnerPadding,
          borderRadius: 10,
          backgroundColor: colorToCss(colors.grey900),
        }}
      >
        <span style={spinning}>
          <AssetOrFileImage imageName="orvapp_spinner.png" width={spinnerPicture} height={spinnerPicture} />
        </span>
      </div>
    </div>
  );
}
