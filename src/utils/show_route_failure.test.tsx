// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey, NavigatorState } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { showOpenFailure, showRouteFailure, showRouteLoadFailure } from '#/utils/show_route_failure';
import { settle } from '#test/support/settle';

/**
 * The count lives in the page's own state, so a tap that still raises it after a failure shows
 * that this page kept working.
 */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * Throws on every render, so the route itself opens normally and only drawing it fails; the
 * message is looked for later in the log.
 */
function ThrowingPage(): never {
  throw new Error('No date pattern for this locale');
}

/**
 * The class of the arguments decides the text, so finding "general error OK" also proves that the
 * popup was pushed with the right arguments. Tapping it pops the popup, which settles the push
 * that `showRouteLoadFailure` is waiting for.
 */
function ErrorPopup({ settings }: { settings: RouteSettings }) {
  const navigator = useNavigator();
  const isGeneral = settings.arguments instanceof GeneralErrorPopupPageArguments;
  return (
    <button type="button" onClick={() => navigator.pop()}>
      {isGeneral ? 'general error OK' : 'other'}
    </button>
  );
}

/**
 * Gives each kind of answer a navigator can meet: a route, a promise that rejects as a failed code
 * import does, and null for an unknown name.
 */
function generate(settings: RouteSettings): Route | Promise<Route> | null {
  switch (settings.name) {
    case '/offline_page':
      return Promise.reject(
        new TypeError('Failed to fetch dynamically imported module: /static/offline_page.js'),
      );
    case '/home':
      return new PageRoute({ settings, builder: () => <CountingPage /> });
    case '/receipt_step':
      return new PageRoute({ settings, builder: () => <ThrowingPage /> });
    case '/general_error_popup':
      return new DialogRoute({ settings, builder: () => <ErrorPopup settings={settings} /> });
    default:
      return null;
  }
}

// Unmounting comes first, so that anything logged on the way out still meets the silenced console;
// then the console and `onLine` get their real behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a page that throws while rendering', () => {
  it('logs the error, shows the general error popup, then leaves for the page below; the app keeps working', async () => {
    // Keeps the expected error out of the test output and records it for the check further down.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const key = createNavigatorKey();
    render(
      <Navigator
        initialRoute="/home"
        onGenerateRoute={generate}
        navigatorKey={key}
        onRouteError={(_, route) => showRouteFailure(key, route)}
      />,
    );
    await screen.findByText('count 0');
    await act(async () => void key.current!.pushNamed('/receipt_step'));

    const ok = await screen.findByText('general error OK');
    // The console may receive other errors during a failed render, so the entry is found by the
    // route name in its message and not by its position.
    const failure = logged.mock.calls.find(
      ([message]) => typeof message === 'string' && message.includes('/receipt_step'),
    );
    expect(failure?.[1]).toEqual(new Error('No date pattern for this locale'));
    // The blank page must still lie under the popup here: `showFailure` leaves it only after the
    // popup has closed.
    expect(key.current!.routes.map((route) => route.settings.name)).toEqual([
      '/home',
      '/receipt_step',
      '/general_error_popup',
    ]);

    // One tap removes two routes. It pops the popup, the awaited push settles, and `showFailure`
    // then finds the blank page on top with a page below it and pops that too; the async `act`
    // gives this chain time to run.
    await act(async () => fireEvent.click(ok));
    expect(key.current!.routes.map((route) => route.settings.name)).toEqual(['/home']);
    await act(async () => fireEvent.click(screen.getByText('count 0')));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

/**
 * The promise of `open` is dropped, so a row of the table must deal with its own failure, or the
 * rejection would go unhandled.
 */
function OpeningPage({ open }: { open: (navigator: ReturnType<typeof useNavigator>) => Promise<unknown> }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void open(navigator)}>
      open
    </button>
  );
}

describe('a page or application that cannot be opened', () => {
  // Read by the route generator at each push, so switching it changes the outcome of the next tap
  // without a new render.
  let offline = true;
  const onlinePage = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => <p>page opened</p> });

  // Each row holds its title, what the tap does, and the text that a second tap must bring up, or
  // null when there is no page to come back to.
  it.each<[string, (navigator: ReturnType<typeof useNavigator>) => Promise<unknown>, string | null]>([
    // Shown by the navigator itself, however the tap pushes it.
    ['a page whose code fails to load', (navigator) => navigator.pushNamed('/offline_page'), 'page opened'],
    [
      'a page whose code fails to load, in place of the page',
      (navigator) => navigator.pushReplacementNamed('/offline_page'),
      'page opened',
    ],
    [
      'an application that refuses the address',
      (navigator) =>
        Promise.reject(new Error('no dialler')).catch((failure: unknown) =>
          showOpenFailure(navigator, failure),
        ),
      null,
    ],
  ])('says so once with the general error popup: %s; the next tap tries again', async (_, open, reopened) => {
    // A row that reopens its page leaves this false, so each row has to set it again.
    offline = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = createNavigatorKey();
    render(
      <Navigator
        initialRoute="/home"
        onGenerateRoute={(settings) => {
          // Must be answered before falling through to `generate`, whose own home page has no
          // "open" button.
          if (settings.name === '/home')
            return new PageRoute({ settings, builder: () => <OpeningPage open={open} /> });
          // The page that loads comes as a promise too, so success and failure take the same
          // asynchronous path.
          if (settings.name === '/offline_page' && !offline) return Promise.resolve(onlinePage(settings));
          return generate(settings);
        }}
        navigatorKey={key}
        onRouteLoadError={showRouteLoadFailure}
      />,
    );
    await act(async () => fireEvent.click(await screen.findByText('open')));
    const ok = await screen.findByText('general error OK');
    // The exact list rules out a second popup and a leftover route of the failed page; for the
    // replacement row it also shows that the home page was not given up.
    expect(key.current!.routes.map((route) => route.settings.name)).toEqual([
      '/home',
      '/general_error_popup',
    ]);
    await act(async () => fireEvent.click(ok));
    expect(key.current!.routes.map((route) => route.settings.name)).toEqual(['/home']);
    if (reopened === null) return;
    offline = false;
    // The same button runs the same `open` again, so the earlier failure must not stick to the
    // route name.
    await act(async () => fireEvent.click(screen.getByText('open')));
    await screen.findByText(reopened);
  });
});

describe('a page that fails to load while the general error popup fails to load as well', () => {
  it('settles its push only once the device is back online, so that what pushed it does not push again at once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `backOnline` reads this getter, so false makes it wait for the "online" event instead of
    // settling at once.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const failed = (name: string) =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: /static/${name}.js`));
    // The state is used without a `Navigator` component, as only the routes and promises matter.
    // Every name but "/home" fails, the popup's included.
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) =>
        settings.name === '/home' ? new PageRoute({ settings, builder: () => null }) : failed('popups'),
      onRouteLoadError: showRouteLoadFailure,
    });
    void navigator.pushInitial('/home');
    let settled = false;
    const pushed = navigator.pushNamed('/offline_page').finally(() => (settled = true));
    // Without this wait the next check could pass merely because nothing had run yet.
    await settle();
    expect(settled).toBe(false);

    // The getter changes before the event goes out, so code woken by the event already reads the
    // device as online.
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // `showRouteLoadFailure` rejects with the popup's error at this point, yet the push resolves
    // with nothing, and neither failed route stays behind.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
