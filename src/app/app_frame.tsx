import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppRouteGenerator } from '#/app/app_route_generator';
import type { AppRoutesObserver } from '#/app/app_routes_observer';
import { ThemedRoot } from '#/app/app_themed_root';
import { DocumentLanguage } from '#/app/document_language';
import { AppLocalizationsScopeProvider } from '#/extensions/app_localizations_provider';
import type { AppLocalizationsScope } from '#/extensions/app_localizations_scope';
import type { Locale } from '#/models/locale';
import { openShellBackButton } from '#/platform/shell_back_button/open_shell_back_button';
import type { LocalizationService } from '#/services/localization_service';
import type { ThemeService } from '#/theme/theme_service';
import { Navigator } from '#/toolkit/navigator/navigator';
import type { NavigatorKey, RouteGenerator, RouteLookup } from '#/toolkit/navigator/navigator_state';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import type { RouteErrorHandler } from '#/toolkit/navigator/route_error_boundary';
import { MultiServiceProvider, type ServiceBinding } from '#/toolkit/providers/service_provider';
import { showRouteFailure, showRouteLoadFailure } from '#/utils/show_route_failure';
import { AppStartedContext } from '#/widgets/app_started_context';

const appTitle = 'Tessaro Orvelle';

/** What the root view gets from start-up once every service is built. */
export interface StartedApp {
  readonly services: readonly ServiceBinding<unknown>[];
  readonly themeService: ThemeService;
  readonly localizationService: LocalizationService;
  /** The texts of a locale as the view tree reads them; a new scope on every call. */
  localizationsScope(locale: Locale): AppLocalizationsScope;
  isMemberSignedIn(): boolean;
  /** Starts the root view's own work on its navigator; returns how to end it. */
  attach(navigatorKey: NavigatorKey): () => void;
}

const noServices: readonly ServiceBinding<unknown>[] = [];

/**
 * Pages of a host page of its own over the app's frame (the browser tests' harness): its first route and
 * the routes it adds, each asked first, before the app's route table.
 */
export interface HostedRoutes {
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
  readonly hasRoute: RouteLookup;
}

/**
 * The root view: the theme, the services, the texts and the navigator with the splash page. It is shown
 * before start-up has run, so that the first page's first frame need not wait for it; the tree keeps its
 * shape when the services arrive, so the navigator and its pages stay as they are.
 */
export function AppFrame({
  started,
  appRoutesObserver,
  hosted,
}: {
  started: StartedApp | null;
  appRoutesObserver: AppRoutesObserver;
  hosted?: HostedRoutes;
}): ReactNode {
  // A handle on the navigator for pushes from outside any page.
  const [navigatorKey] = useState(createNavigatorKey);
  const [shellBackButton] = useState(openShellBackButton);
  const services = started?.services ?? noServices;
  const scope = useLocalizationsScope(started);

  // Routes are built after commits, so the generator reads the services as they are by then.
  const startedRef = useRef(started);
  useLayoutEffect(() => {
    startedRef.current = started;
  }, [started]);
  const onGenerateRoute = useCallback<RouteGenerator>(
    (settings) =>
      hosted?.onGenerateRoute(settings) ??
      AppRouteGenerator.onGenerateRoute(settings, {
        appRoutesObserver,
        isMemberSignedIn: () => startedRef.current?.isMemberSignedIn() ?? false,
      }),
    [appRoutesObserver, hosted],
  );
  const routeLookup = useCallback<RouteLookup>(
    (name) => (hosted?.hasRoute(name) ?? false) || AppRouteGenerator.hasRoute(name),
    [hosted],
  );
  const observers = useMemo(() => [appRoutesObserver], [appRoutesObserver]);
  const onRouteError = useCallback<RouteErrorHandler>(
    (_, route) => showRouteFailure(navigatorKey, route),
    [navigatorKey],
  );

  useEffect(() => {
    document.title = appTitle;
  }, []);
  useEffect(() => started?.attach(navigatorKey), [started, navigatorKey]);

  return (
    <MultiServiceProvider services={services}>
      <ThemedRoot started={started} locale={scope?.locale ?? null}>
        <AppLocalizationsScopeProvider scope={scope}>
          <DocumentLanguage />
          <AppStartedContext value={started !== null}>
            <Navigator
              initialRoute={hosted?.initialRoute ?? '/splash'}
              onGenerateRoute={onGenerateRoute}
              routeLookup={routeLookup}
              observers={observers}
              navigatorKey={navigatorKey}
              shellBackButton={shellBackButton}
              onRouteError={onRouteError}
              onRouteLoadError={showRouteLoadFailure}
            />
          </AppStartedContext>
        </AppLocalizationsScopeProvider>
      </ThemedRoot>
    </MultiServiceProvider>
  );
}

/** The texts of the current locale, published anew on each publication of the locale. */
function useLocalizationsScope(started: StartedApp | null): AppLocalizationsScope | null {
  const [publication, setPublication] = useState(0);
  useEffect(() => {
    if (!started) return;
    // The first value replayed on subscribing also renders, in case a publication came before it.
    const subscription = started.localizationService.currentLocale.subscribe(() =>
      setPublication((count) => count + 1),
    );
    return () => subscription.unsubscribe();
  }, [started]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each publication makes a new scope.
  return useMemo(
    () => started?.localizationsScope(started.localizationService.currentLocale.value) ?? null,
    [started, publication],
  );
}
