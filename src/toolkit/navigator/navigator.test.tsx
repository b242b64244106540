// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstRouteMark } from '#/toolkit/navigator/first_route_mark';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { BottomSheetRoute, DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useRoute } from '#/toolkit/navigator/use_route';
import { OverlayPortal } from '#/toolkit/overlay/overlay_portal';
import { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';
import { drawAndEffectsOrder, renderSlowly } from '#test/support/draw_and_effects_order';

/**
 * The text puts the route's name, its arguments and the counter into one string, so a single match
 * such as "/b x count 0" shows which route is drawn, what it was given and whether its state
 * survived. A page that was mounted anew would be back at 0.
 */
function CounterPage() {
  const settings = useRoute();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <p>{`${settings.name}${settings.arguments === undefined ? '' : ` ${String(settings.arguments)}`} count ${count}`}</p>
      <button type="button" onClick={() => setCount(count + 1)}>
        add on {settings.name}
      </button>
      <button type="button" onClick={() => navigator.pop(`closed ${settings.name}`)}>
        close {settings.name}
      </button>
      <button type="button" onClick={() => void navigator.pushNamed('/loading')}>
        open from {settings.name}
      </button>
    </div>
  );
}

/** A page with an overlay whose drawing takes longer than the slice React renders in before it yields, as on a slow phone. */
function SlowPage({ onEffects }: { onEffects: () => void }) {
  // Made in the state initialiser, so each later render hands the portal the same controller.
  const [controller] = useState(() => new OverlayPortalController());
  renderSlowly();
  // Runs again whenever the callback changes, so the caller has to pass a stable function for the
  // effects to be noted once.
  useEffect(() => onEffects(), [onEffects]);
  return (
    <OverlayPortal controller={controller} overlay={<p>busy</p>}>
      <p>slow page</p>
    </OverlayPortal>
  );
}

function PageWithOverlay({ controller }: { controller: OverlayPortalController }) {
  return (
    <OverlayPortal controller={controller} overlay={<p>busy</p>}>
      <p>busy page</p>
    </OverlayPortal>
  );
}

/**
 * Gives each kind of answer a generator may give: a ready route, a promise of one, a promise that
 * fails, and null for a name it does not know. Even the promise of "/loading", already resolved,
 * is delivered in a later microtask, so that page is not on the stack when the push returns.
 */
function generate(settings: RouteSettings): Route | Promise<Route> | null {
  const builder = () => <CounterPage />;
  switch (settings.name) {
    case '/loading':
      return Promise.resolve(new PageRoute({ settings, builder }));
    case '/broken':
      return Promise.reject(new Error('page failed to load'));
    case '/a':
    case '/b':
      return new PageRoute({ settings, builder });
    case '/dialog':
      return new DialogRoute({ settings, builder, label: 'test dialog' });
    case '/sheet':
      return new BottomSheetRoute({ settings, builder });
    default:
      return null;
  }
}

/**
 * Hands out a function for the navigator rather than the navigator itself, because the key is
 * filled in by a layout effect and is null again after an unmount.
 */
function renderNavigator(initialRoute = '/a', strict = false) {
  const key = createNavigatorKey();
  const didPush = vi.fn();
  const navigator = (
    <Navigator
      initialRoute={initialRoute}
      onGenerateRoute={generate}
      navigatorKey={key}
      observers={[{ didPush }]}
    />
  );
  render(strict ? <StrictMode>{navigator}</StrictMode> : navigator);
  return { key, navigator: () => key.current!, didPush };
}

// Without the unmount, pages of an earlier test would stay in the document and the text queries
// would find them too.
afterEach(cleanup);

describe('Navigator', () => {
  it('keeps a covered page mounted with its state and shows it again after the pop', async () => {
    const { navigator } = renderNavigator();
    fireEvent.click(screen.getByText('add on /a'));
    let result!: Promise<unknown>;
    // The braces keep the push's promise from being returned to act, which would wait for it. That
    // promise settles when the page is closed, which happens further down.
    act(() => {
      result = navigator().pushNamed('/b', { arguments: 'x' });
    });
    expect(screen.getByText('/b x count 0')).toBeTruthy();
    // Role queries pass over hidden elements while a plain selector does not. Together the two
    // checks show that the covered page is out of reach yet still mounted with its count of 1.
    expect(screen.queryByRole('button', { name: 'add on /a' })).toBeNull();
    expect(document.querySelector('[data-route="/a"]')?.textContent).toContain('/a count 1');

    fireEvent.click(screen.getByText('close /b'));
    await expect(result).resolves.toBe('closed /b');
    expect(screen.getByRole('button', { name: 'add on /a' })).toBeTruthy();
    expect(screen.getByText('/a count 1')).toBeTruthy();
  });

  it('opens one page for a double tap on a page that pushes, and another after coming back', async () => {
    const { navigator } = renderNavigator();
    const open = screen.getByRole('button', { name: 'open from /a' });
    fireEvent.click(open);
    // Both clicks come before the page has loaded. If the second were not dropped, the stack would
    // end as "/a", "/loading", "/loading".
    fireEvent.click(open);
    await screen.findByText('/loading count 0');
    const stack = () => navigator().routes.map((route) => route.settings.name);
    expect(stack()).toEqual(['/a', '/loading']);
    fireEvent.click(screen.getByText('close /loading'));
    await waitFor(() => expect(stack()).toEqual(['/a']));
    fireEvent.click(screen.getByRole('button', { name: 'open from /a' }));
    await waitFor(() => expect(stack()).toEqual(['/a', '/loading']));
  });

  // Strict mode runs mount effects twice in development, so the effect that pushes the initial
  // route runs twice on one navigator. The counts of 1 hold in both modes because the second
  // request opens nothing.
  it.each([false, true])(
    'opens the initial route once and tells the observer of it (strict mode: %s)',
    (strict) => {
      const { didPush, navigator } = renderNavigator('/a', strict);
      expect(didPush).toHaveBeenCalledTimes(1);
      expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/a']);
      expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    },
  );

  it('shows a first route whose page loads, and logs one that fails to load', async () => {
    // Silenced because the second half fails on purpose; the spy also captures the message that
    // Navigator logs for it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderNavigator('/loading');
    expect(await screen.findByText('/loading count 0')).toBeTruthy();
    cleanup();
    renderNavigator('/broken');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'The first route could not be opened',
        new Error('page failed to load'),
      ),
    );
    expect(document.querySelector('[data-route]')).toBeNull();
  });

  it('marks the first commit that shows the initial route, once per page load', () => {
    // Navigators rendered by earlier tests may have left the mark behind, so it is cleared before
    // counting.
    performance.clearMarks(firstRouteMark);
    // Taken before the spy replaces the method, and bound because the browser's method needs
    // performance as its receiver.
    const mark = performance.mark.bind(performance);
    const shownAtMark: boolean[] = [];
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      shownAtMark.push(screen.queryByText('/a count 0') !== null);
      return mark(name, options);
    });
    renderNavigator();
    cleanup();
    renderNavigator('/b');
    // One entry means the second navigator added no mark, and true means the page was in the
    // document when the first one did.
    expect(shownAtMark).toEqual([true]);
    expect(performance.getEntriesByName(firstRouteMark, 'mark')).toHaveLength(1);
  });

  it('marks the first commit with a first route whose page loaded, not the one before it', async () => {
    performance.clearMarks(firstRouteMark);
    const mark = performance.mark.bind(performance);
    const shownAtMark: boolean[] = [];
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      shownAtMark.push(screen.queryByText('/loading count 0') !== null);
      return mark(name, options);
    });
    renderNavigator('/loading');
    expect(await screen.findByText('/loading count 0')).toBeTruthy();
    // The commit before the page arrives has no route in it. A mark made there would have recorded
    // false.
    expect(shownAtMark).toEqual([true]);
  });

  it.each(['/unknown', '/broken'])('still marks the launch when %s leaves the stack empty', async (name) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    performance.clearMarks(firstRouteMark);
    renderNavigator(name);
    // The two names get here by different ways: an unknown name is marked in the first layout
    // effect, a failed load once the rejection has settled the initial push. Settling also calls
    // for the mark after an unknown name, which must not add a second entry.
    await waitFor(() => expect(performance.getEntriesByName(firstRouteMark, 'mark')).toHaveLength(1));
    expect(document.querySelector('[data-route]')).toBeNull();
  });

  it('puts a pushed page whose module arrives later in the document before its effects run', async () => {
    const order: string[] = [];
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Defined once outside the builder, so that a new render of the page does not pass a new
    // callback and run the effect again.
    const noteEffects = () => {
      order.push('effects');
    };
    const builder = () => <SlowPage onEffects={noteEffects} />;
    const key = createNavigatorKey();
    render(
      <Navigator
        initialRoute="/a"
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/late'
            ? arrived.then(() => new PageRoute({ settings, builder }))
            : generate(settings)
        }
      />,
    );
    // The module arrives as it does in the app: outside any React event or test wrapper.
    const seen = await drawAndEffectsOrder(
      document.body,
      () => screen.queryByText('slow page') !== null,
      order,
      () => {
        void key.current?.pushNamed('/late');
        arrive();
      },
    );
    // Routes kept as React state let this change render as an ordinary update, with the effects
    // after the drawing. Were they flushed in the same task as the commit, "effects" would come
    // first.
    expect(seen).toEqual(['in document', 'effects']);
  });

  it("draws an overlay that its page shows from the start in the page's overlay layer", () => {
    const controller = new OverlayPortalController();
    // Shown before anything is rendered, so the overlay is already wanted when the page mounts.
    controller.show();
    const builder = () => <PageWithOverlay controller={controller} />;
    render(
      <Navigator initialRoute="/busy" onGenerateRoute={(settings) => new PageRoute({ settings, builder })} />,
    );
    expect(document.querySelector('[data-route="/busy"] [data-overlay]')?.textContent).toBe('busy');
  });

  it('renders nothing and logs nothing for an unknown initial route', () => {
    const error = vi.spyOn(console, 'error');
    const { navigator } = renderNavigator('/unknown');
    expect(navigator().routes).toEqual([]);
    expect(document.querySelector('[data-route]')).toBeNull();
    // A null from the generator counts as no route rather than as a failure, so the catch that
    // logs a failed first route is not reached.
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['/dialog', 'test dialog'],
    ['/sheet', undefined],
  ])('shows %s over the page below, which stays visible but inert', (name, label) => {
    const { navigator } = renderNavigator();
    // The void drops the push's promise, so act stays synchronous and does not wait for the dialog
    // to close.
    act(() => void navigator().pushNamed(name));
    const dialog = screen.getByRole('dialog');
    // A missing attribute reads as null; it is turned into undefined to compare with the sheet's
    // row in the table.
    expect(dialog.getAttribute('aria-label') ?? undefined).toBe(label);
    expect(dialog.textContent).toContain(`${name} count 0`);
    expect(screen.getByText('/a count 0')).toBeTruthy();
    // With two routes, "/a" at index 0 is not the last one and so not current. It is not hidden
    // either, as no opaque route lies above it.
    expect(document.querySelector('[data-route="/a"]')?.hasAttribute('inert')).toBe(true);
  });

  it('dismisses a bottom sheet on a barrier tap but not a dialog', async () => {
    const { navigator } = renderNavigator();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = navigator().pushNamed('/sheet');
    });
    fireEvent.click(screen.getByLabelText('Dismiss'));
    await expect(sheet).resolves.toBeUndefined();
    act(() => void navigator().pushNamed('/dialog'));
    // The dialog has no barrier to tap, so the absence of that element is what shows it cannot be
    // dismissed this way.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('maps the browser back button to a pop and keeps route data out of the URL and history', async () => {
    const url = window.location.href;
    const { navigator } = renderNavigator();
    let result!: Promise<unknown>;
    act(() => {
      result = navigator().pushNamed('/b', { arguments: { secret: 'member-123' } });
    });
    act(() => void navigator().pushNamed('/dialog'));
    expect(window.location.href).toBe(url);
    expect(JSON.stringify(window.history.state)).not.toContain('member-123');
    // The index is 1 although two routes lie above the first, so the history entry tells neither
    // how many routes are open nor which.
    expect(window.history.state).toEqual({ navigatorIndex: 1 });

    act(() => window.history.back());
    // Going back in history reports its change later, not within the call, hence the wait. The
    // first step takes the dialog alone and leaves "/b" on top.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('/b [object Object] count 0')).toBeTruthy();

    act(() => window.history.back());
    await expect(result).resolves.toBeUndefined();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/a']);
    expect(window.location.href).toBe(url);
  });

  it('tells who waits for the page on top once that page is in the document, passing over a route that left before', async () => {
    const { navigator } = renderNavigator();
    const seen: string[] = [];
    // Looks at the document at the moment it is called, so the recorded text tells whether the
    // page was there by then, not merely that the callback ran.
    const drawn = (text: string) => () => seen.push(screen.queryByText(text) ? `${text} drawn` : 'not drawn');
    // The first route is drawn with the navigator's first commit.
    navigator().whenTopMounted(drawn('/a count 0'));
    // The page on top is already mounted, so the callback has run before whenTopMounted returns.
    expect(seen).toEqual(['/a count 0 drawn']);
    // Pushed outside act on purpose: the render is left pending, which gives the replacement below
    // time to take "/b" away before it is drawn.
    void navigator().pushNamed('/b');
    navigator().whenTopMounted(drawn('/dialog count 0'));
    // Replaced before its page was drawn.
    void navigator().pushReplacementNamed('/dialog');
    // The request was made while "/b" was on top, but it stays open when that route leaves and is
    // answered by the page that took its place.
    expect(seen).toEqual(['/a count 0 drawn']);
    await waitFor(() => expect(seen).toEqual(['/a count 0 drawn', '/dialog count 0 drawn']));
  });

  it('gives the navigator key to code outside the tree and clears it on unmount', () => {
    const { key } = renderNavigator();
    expect(key.current?.currentRoute?.settings.name).toBe('/a');
    // Unmounting runs the layout effect's cleanup, which sets the key to null if it still holds
    // this navigator.
    cleanup();
    expect(key.current).toBeNull();
  });
});
