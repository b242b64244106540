// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useContext, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDependency } from '#/app/app_dependency';
import { AppFrame } from '#/app/app_frame';
import type { PageRouteBuilder } from '#/app/app_page_routes';
import { AppRoutesObserver } from '#/app/app_routes_observer';
import { startedAppOf } from '#/app/app_started';
import { lazyPage } from '#/app/lazy_page';
import { StartingApp } from '#/app/run_app';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import { AppRoutes } from '#/models/app_routes';
import { PushDeviceId } from '#/models/crm_sign_out';
import { Locale } from '#/models/locale';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { AppUpdateResult } from '#/services/app_update_service/app_update_result';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import { UnsupportedLinkSchemeError } from '#/services/link_launcher_service/link_launcher_service';
import { BottomSheetRoute, PageRoute } from '#/toolkit/navigator/route';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { AppStartedContext } from '#/widgets/app_started_context';
import { MemoryAppLifecycleSource } from '#test/doubles/memory_app_lifecycle_source';
import { MemoryPushClient } from '#test/doubles/memory_push_client';
import { memoryServiceAdapters, memoryStartupPlatform } from '#test/doubles/memory_startup_platform';
import { MemoryUrlLauncher } from '#test/doubles/memory_url_launcher';

// The route table as the test fills it; empty, as the app's own is while no page exists.
const pageRoutes = vi.hoisted(() => new Map<AppRoutes, PageRouteBuilder>());
// `vi.mock` calls are lifted above the imports, so the map they use has to come from `vi.hoisted`.
// The mocked table is that same map, which lets a test add routes after the modules have loaded.
vi.mock('#/app/app_page_routes', () => ({ appPageRoutes: pageRoutes }));
// No launch table: every page comes from the table above.
vi.mock('#/app/launch_page_routes', () => ({ launchPageRoutes: new Map() }));
// The first page's builder, which start-up holds apart from the table: whatever the test put in for it.
vi.mock('#/app/splash_page_route', () => ({
  // A getter, so the map is searched at each access. A plain value would be worked out once, while
  // the map is still empty, and no test could then supply a splash page. Without a splash entry it
  // yields undefined.
  get splashPageRoute() {
    return [...pageRoutes].find(([route]) => route.routeName === '/splash')?.[1];
  },
}));

/** A first page that shows the locale it is given and keeps a count of its own. */
function SplashProbe(): ReactNode {
  // A missing locale would print as "undefined taps 0", so a test that finds "en taps 0" knows the
  // locale has reached the page as well.
  const { locale } = useAppLocalizationsContext();
  // The count lives in this component instance. A page that is mounted again starts at 0, which is
  // how the locale test tells an update in place from a rebuild.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${locale?.toLanguageTag()} taps ${taps}`}
    </button>
  );
}

/**
 * Must run before the root view is mounted, since the first route is opened from the table then.
 * The page comes through an async loader, so tests wait for its text with `findByText` instead of
 * reading it right after the render.
 */
function withSplashPage(): void {
  pageRoutes.set(
    AppRoutes.splash,
    lazyPage(
      async () => ({ SplashProbe }),
      (module, settings) => new PageRoute({ settings, builder: () => <module.SplashProbe /> }),
    ),
  );
}

/**
 * Read when the module loads, before a test replaces it, so that the hook below can put the real
 * function back.
 */
const savedOrigin = Env.pageOrigin;
// Unmounts the rendered trees before emptying the route table, so no mounted navigator is left
// over a table that has lost its routes. `Env` is shared by the tests in this module, hence the
// reset of the page origin.
afterEach(() => {
  cleanup();
  pageRoutes.clear();
  Env.pageOrigin = savedOrigin;
});

/**
 * The origin is set before start-up begins because start-up already sends requests. It names a
 * local port where no server is expected, so these tests run on stored preferences and built-in
 * values.
 */
const dependencyWith = (preferences: Record<string, string>) => {
  Env.pageOrigin = () => 'http://127.0.0.1:9';
  return AppDependency.initAppDependency(Flavor.dev, memoryStartupPlatform({ preferences }));
};

/** The root view as the app's run mounts it: at once, then handed the services that start-up built. */
function startingApp(dependency: AppDependency) {
  // The services exist already, but a resolved promise still delivers its value in a later
  // microtask. The root view is therefore rendered first without them, as in a real launch.
  const startup = Promise.resolve(startedAppOf(dependency));
  return {
    startup,
    element: <StartingApp startup={startup} appRoutesObserver={dependency.appRoutesObserver} />,
  };
}

/** Mounts the root view and waits until start-up has handed it the services and its effects ran on them. */
async function mountStarted(dependency: AppDependency) {
  const { startup, element } = startingApp(dependency);
  const view = render(element);
  // Awaiting the promise inside `act` also flushes the state updates and effects that its value
  // sets off. Without this, a test could still see the root as it was before the services arrived.
  await act(() => startup);
  return view;
}

describe('StartingApp', () => {
  it('mounts the root with the app title and the stored theme mode, and opens nothing for a splash without a page', async () => {
    const dependency = await dependencyWith({ themeModeKey: 'dark' });
    const { container } = await mountStarted(dependency);
    const root = container.querySelector('[data-app-root]');
    expect(root?.getAttribute('data-theme-mode')).toBe('dark');
    expect(root?.querySelector('[data-navigator]')).not.toBeNull();
    // The route table is empty here, so the splash route has no builder: the navigator itself is
    // mounted, but no route element appears in it and the observer's stack stays empty.
    expect(root?.querySelector('[data-route]')).toBeNull();
    expect(document.title).toBe('Tessaro Orvelle');
    expect(dependency.appRoutesObserver.routeStack).toEqual([]);
  });

  it('follows a change of locale without rebuilding the navigator or the open page', async () => {
    withSplashPage();
    const dependency = await dependencyWith({ localeLanguageCodeForAndroidKey: 'en' });
    const { container } = await mountStarted(dependency);
    const root = container.querySelector('[data-app-root]')!;
    // Raises the count to 1, which gives the page some state that it would lose if it were mounted
    // again.
    fireEvent.click(await screen.findByText('en taps 0'));
    // Keeps the DOM element itself, as the line after it does for the navigator. The `toBe` checks
    // further down compare identity, so a new element with the same text would not pass.
    const page = screen.getByText('en taps 1');
    const navigator = root.querySelector('[data-navigator]');
    const [splash] = dependency.appRoutesObserver.routeStack;

    // The locale is changed through the service, not through props, so this also covers the root
    // view's subscription to it.
    await act(() => dependency.localizationService.updateLocale(new Locale('ja')));
    expect(root.getAttribute('lang')).toBe('ja');
    // The text has followed the locale while the count is still 1 in the same button. A remounted
    // page would read "ja taps 0" in a new element.
    expect(screen.getByText('ja taps 1')).toBe(page);
    expect(root.querySelector('[data-navigator]')).toBe(navigator);
    expect(dependency.appRoutesObserver.routeStack).toEqual([splash]);
  });

  it('opens "/splash" once under strict mode, which runs its effects twice', async () => {
    withSplashPage();
    const dependency = await dependencyWith({});
    // In development, strict mode runs effects, cleans them up and runs them again on mount. An
    // effect that opened the first route without a guard would push it twice.
    render(<StrictMode>{startingApp(dependency).element}</StrictMode>);
    await screen.findByText('en taps 0');
    expect(dependency.appRoutesObserver.routeStack.map((route) => route.settings.name)).toEqual(['/splash']);
    // The stack alone could hide a route that was pushed and then removed or replaced. The count
    // by name and the number of route elements rule out a second opening too.
    expect(dependency.appRoutesObserver.routeCountForName).toEqual(new Map([['/splash', 1]]));
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});

function StartedProbe(): ReactNode {
  // The context value is empty until start-up has delivered the services, so the text shows which
  // of the two phases the page was rendered in.
  return <p>{useContext(AppStartedContext) ? 'started' : 'starting'}</p>;
}

describe('AppFrame', () => {
  it('opens the first route before start-up has built the services, and keeps it once they arrive', async () => {
    pageRoutes.set(
      AppRoutes.splash,
      (settings) => new PageRoute({ settings, builder: () => <StartedProbe /> }),
    );
    // The test creates the observer itself because the frame needs one before any services exist.
    // The same instance goes to `initAppDependency` below, so routes opened early are known to the
    // services built later.
    const appRoutesObserver = new AppRoutesObserver();
    const { container, rerender } = render(<AppFrame started={null} appRoutesObserver={appRoutesObserver} />);
    const page = await screen.findByText('starting');
    const root = container.querySelector('[data-app-root]')!;
    const navigator = root.querySelector('[data-navigator]');
    // The theme mode comes from the services, so the attribute is absent at first, although the
    // splash route is already on the stack.
    expect(root.getAttribute('data-theme-mode')).toBeNull();
    expect(appRoutesObserver.routeStack.map((route) => route.settings.name)).toEqual(['/splash']);

    Env.pageOrigin = () => 'http://127.0.0.1:9';
    const dependency = await AppDependency.initAppDependency(
      Flavor.dev,
      memoryStartupPlatform({ preferences: { themeModeKey: 'dark', localeLanguageCodeForAndroidKey: 'ko' } }),
      appRoutesObserver,
    );
    // Rendering into the same root with `started` filled in stands for the moment start-up
    // finishes. Only the props change, so React can keep the tree below.
    rerender(<AppFrame started={startedAppOf(dependency)} appRoutesObserver={appRoutesObserver} />);
    // The paragraph that read "starting" now reads "started" and is the same element: the page was
    // updated through the context and not opened again.
    expect(await screen.findByText('started')).toBe(page);
    expect(root.querySelector('[data-navigator]')).toBe(navigator);
    expect(root.getAttribute('data-theme-mode')).toBe('dark');
    expect(root.getAttribute('lang')).toBe('ko');
    // Read through the dependency, this also shows that the services hold the observer passed in.
    // A count of 2 would mean the first route was opened again once they arrived.
    expect(dependency.appRoutesObserver.routeCountForName).toEqual(new Map([['/splash', 1]]));
  });
});

describe('AppFrame texts', () => {
  it.each([
    [{ localeLanguageCodeForAndroidKey: 'en' }, 'Error', 'Dismiss'],
    [{ localeLanguageCodeForAndroidKey: 'zh', localeScriptCodeForAndroidKey: 'Hant' }, '錯誤', '關閉視窗'],
  ])('reads a sheet and its barrier out in the page language (%o)', async (preferences, sheet, barrier) => {
    // Registering the sheet as the splash route makes it open at launch without any navigation.
    // Its label is a text key, so the dialog's accessible name shows whether the key was looked up
    // in the page's language.
    pageRoutes.set(
      AppRoutes.splash,
      (settings) =>
        new BottomSheetRoute({
          settings,
          label: 'gen_accessibility_route_error',
          builder: () => <p>sheet</p>,
        }),
    );
    await mountStarted(await dependencyWith(preferences));
    expect(await screen.findByRole('dialog', { name: sheet })).toBeTruthy();
    // The area behind the sheet is a button with an accessible name of its own, and that name has
    // to follow the locale too.
    expect(screen.getByRole('button', { name: barrier })).toBeTruthy();
  });
});

/** What a page finds under the popups' roles. */
const found: { launcher?: ExternalLinkLauncher; storeLauncher?: StoreLinkLauncher; push?: PushDeviceId } = {};
/**
 * Writes what it finds into the shared `found` object while rendering, so a test may read it only
 * after "probe" is on screen. A role that is not provided leaves its field undefined, and the
 * checks then fail on the missing result.
 */
function RoleProbe(): ReactNode {
  found.launcher = useOptionalService(ExternalLinkLauncher);
  found.storeLauncher = useOptionalService(StoreLinkLauncher);
  found.push = useOptionalService(PushDeviceId);
  return <p>probe</p>;
}

describe('StartingApp subscriptions and roles', () => {
  // Builds the services over in-memory adapters and stubs the resume steps that would go to a
  // server. `checkForAppUpdate` is left alone on purpose of the case at hand: each test that calls
  // `resume` sets its answer first.
  async function started() {
    const lifecycle = new MemoryAppLifecycleSource();
    const urlLauncher = new MemoryUrlLauncher();
    const { factories } = memoryServiceAdapters({
      appLifecycle: lifecycle,
      urlLauncher,
      pushClient: new MemoryPushClient('device-9'),
    });
    Env.pageOrigin = () => 'http://127.0.0.1:9';
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dependency = await AppDependency.initAppDependency(
      Flavor.dev,
      memoryStartupPlatform({ adapters: factories }),
    );
    // Resumes reach no server: each step answers at once.
    vi.spyOn(dependency.maintenanceService, 'fetchMaintenanceMode').mockResolvedValue();
    vi.spyOn(dependency.appPatchService, 'run').mockResolvedValue();
    // Spied on the prototype, so the stub applies whichever instance the resume uses; the other
    // steps are stubbed on the services that the dependency exposes.
    vi.spyOn(AppWhitelistDomainService.prototype, 'fetchDomainsFromRemote').mockResolvedValue();
    vi.spyOn(dependency.systemVariableService, 'fetchSystemVariableFromRemote').mockResolvedValue();
    // As after the splash page's launch: only then does a return to the foreground resume.
    dependency.appLifecycleService.hasCompletedLaunch = true;
    // Calls the lifecycle service directly and returns the `act` promise, so awaiting it covers
    // the whole resume along with the React updates it causes.
    const resume = () =>
      act(() => dependency.appLifecycleService.didChangeAppLifecycleState(AppLifecycleState.resumed));
    return { dependency, lifecycle, urlLauncher, resume };
  }

  it('opens one forced-update popup for two forced updates found on resume, and none before', async () => {
    const popups: unknown[] = [];
    pageRoutes.set(AppRoutes.forceUpdatePopup, (settings) => {
      // One entry for each run of the builder, so the length of the list is the number of times a
      // popup was requested, whether or not it ended up on the stack.
      popups.push(settings.arguments);
      return new PageRoute({ settings, builder: () => <p>update now</p> });
    });
    const { dependency, resume } = await started();
    const forced = AppUpdateResult.force('https://store.example/app');
    const check = vi.spyOn(dependency.appUpdateService, 'checkForAppUpdate').mockResolvedValue(forced);
    const fetchUnreadCount = vi.spyOn(dependency.notificationService, 'fetchUnreadCount').mockResolvedValue();
    await mountStarted(dependency);

    await resume();
    await resume();
    await screen.findByText('update now');
    // Both resumes really did look for an update. The single popup is therefore due to the second
    // result being held back, not to a check that was skipped.
    expect(check).toHaveBeenCalledTimes(2);
    expect(popups).toEqual([new ForceUpdatePopupPageArguments(forced)]);
    expect(dependency.appRoutesObserver.routeCountForName.get('/force_update_popup')).toBe(1);
    // A resume that finds a forced update does not count as successful, so the unread count is not
    // refreshed behind the popup.
    expect(fetchUnreadCount).not.toHaveBeenCalled();
  });

  it('opens one forced-update popup for two forced updates found while its page is still loading', async () => {
    const popups: unknown[] = [];
    let loaded: () => void = () => {};
    // Takes the resolver out of the promise so that the test decides when the page finishes
    // loading. The empty function above only gives `loaded` a value before that.
    const loading = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    // The builder waits, so no popup page is on the stack yet when the second resume comes. A
    // guard that looked only at the pages already shown would open another one.
    pageRoutes.set(AppRoutes.forceUpdatePopup, async (settings) => {
      popups.push(settings.arguments);
      await loading;
      return new PageRoute({ settings, builder: () => <p>update now</p> });
    });
    const { dependency, resume } = await started();
    const forced = AppUpdateResult.force('https://store.example/app');
    vi.spyOn(dependency.appUpdateService, 'checkForAppUpdate').mockResolvedValue(forced);
    vi.spyOn(dependency.notificationService, 'fetchUnreadCount').mockResolvedValue();
    await mountStarted(dependency);

    await resume();
    await resume();
    await act(async () => loaded());
    await screen.findByText('update now');
    expect(popups).toHaveLength(1);
    expect(dependency.appRoutesObserver.routeCountForName.get('/force_update_popup')).toBe(1);
  });

  it('refreshes the unread count after each resume that succeeds, and stops when the root view goes', async () => {
    const { dependency, resume } = await started();
    vi.spyOn(dependency.appUpdateService, 'checkForAppUpdate').mockResolvedValue(AppUpdateResult.none);
    const fetchUnreadCount = vi.spyOn(dependency.notificationService, 'fetchUnreadCount').mockResolvedValue();
    const { unmount } = await mountStarted(dependency);
    await resume();
    expect(fetchUnreadCount).toHaveBeenCalledTimes(1);
    // Only the root view goes; the services live on and the next resume still runs. The count
    // staying at 1 shows that the view dropped its subscription when it was unmounted.
    unmount();
    await resume();
    expect(fetchUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('lets the popups reach the link launcher and the push device id through their roles', async () => {
    const { dependency, urlLauncher } = await started();
    pageRoutes.set(AppRoutes.splash, (settings) => new PageRoute({ settings, builder: () => <RoleProbe /> }));
    await mountStarted(dependency);
    await screen.findByText('probe');

    expect(await found.push?.aliyunDeviceId).toBe('device-9');
    // The mode is passed as a string and arrives at the platform launcher as the matching
    // `LaunchMode` value.
    await found.launcher?.launchResolvedUri(new URL('https://shop.example/offer'), 'externalApplication');
    expect(urlLauncher.launched).toEqual([
      { url: 'https://shop.example/offer', mode: LaunchMode.externalApplication },
    ]);
    await expect(
      found.launcher?.launchResolvedUri(new URL('javascript:alert(1)'), 'externalApplication'),
    ).rejects.toBeInstanceOf(UnsupportedLinkSchemeError);
    // Still one launch: the refused address never reached the platform launcher.
    expect(urlLauncher.launched).toHaveLength(1);
    // A store address opens only as the install link.
    const store = new URL('market://details?id=test.orvelle');
    // The ordinary launcher refuses the store scheme, while the store role below opens the very
    // same address. The two roles must stay separate for this to hold.
    await expect(found.launcher?.launchResolvedUri(store, 'externalApplication')).rejects.toBeInstanceOf(
      UnsupportedLinkSchemeError,
    );
    await found.storeLauncher?.launchStoreUri(store);
    expect(urlLauncher.launched.at(-1)).toEqual({ url: store.href, mode: LaunchMode.externalApplication });
    expect(urlLauncher.launched).toHaveLength(2);
  });
});
