import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

// The page with its bloc, pictures and common page loads behind a first frame of the same layout, so the
// first open fetches only this frame before it shows; the pictures would still be loading at that point.
const LoadedSplashPage = lazy(() =>
  import('#/pages/splash/splash_page').then((module) => ({ default: module.ProvidedSplashPage })),
);

const screen: CSSProperties = { position: 'relative', height: '100dvh', overflow: 'hidden' };
const area: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10,
};

/** The splash page as it looks before its pictures have arrived: the busy indicator's square alone. */
function SplashFirstFrame(): ReactNode {
  const colors = useAppColors();
  return (
    <div style={screen}>
      <div style={area}>
        <div style={{ padding: 21, borderRadius: 10, backgroundColor: colorToCss(colors.grey900) }}>
          <div style={{ width: 48, height: 48 }} />
        </div>
      </div>
    </div>
  );
}

/** The first route: the splash page, loading behind its first frame. */
export function splashRoute(settings: RouteSettings): Route {
  return new PageRoute({
    settings,
    builder: () => (
      <Suspense fallback={<SplashFirstFrame />}>
        <LoadedSplashPage />
      </Suspense>
    ),
  });
}
