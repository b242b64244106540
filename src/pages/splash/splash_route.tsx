import { type CSSProperties, type ReactNode, useContext, useEffect, useState } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { loadOnce } from '#/toolkit/load_once';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { AppStartedContext } from '#/widgets/app_started_context';

// The page with its bloc, pictures and common page loads behind a first frame of the same layout, so the
// first open fetches only this frame before it shows; the pictures would still be loading at that point.
type SplashPageModule = typeof import('#/pages/splash/splash_page');
let loadedModule: SplashPageModule | null = null;

/** The splash page's module, fetched once; a failed fetch is forgotten, so the next ask tries again. */
export const loadSplashPage = loadOnce(async () => {
  loadedModule = await retryFailedImport(import('#/pages/splash/splash_page'));
  return loadedModule;
});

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

/**
 * Swaps the first frame for the page once its module is in and start-up has built the services the page
 * needs. Not `lazy` with Suspense: React may throw away an interrupted render after a suspension, and the
 * page's bloc, made during that render, would run the launch checks a second time.
 */
function LoadingSplashPage(): ReactNode {
  const started = useContext(AppStartedContext);
  const [module, setModule] = useState(() => loadedModule);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (module || !started) return;
    let live = true;
    loadSplashPage().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [module, started]);
  // A failed load reaches the error boundary, as a failed lazy page does.
  if (failure) throw failure.error;
  return module && started ? <module.ProvidedSplashPage /> : <SplashFirstFrame />;
}

/** The first route: the splash page, loading behind its first frame. */
export function splashRoute(settings: RouteSettings): Route {
  return new PageRoute({ settings, builder: () => <LoadingSplashPage /> });
}
