// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredTouchMs, inputHoldMs } from '#/toolkit/navigator/input_hold';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/** /a opens /b and /b goes back, from one button at the same place on both pages. */
function TapPage({ name }: { name: string }) {
  const navigator = useNavigator();
  // Any click that gets through changes the stack, so the route names alone show whether it was
  // taken or dropped.
  const tap = () => (name === '/a' ? void navigator.pushNamed('/b') : navigator.pop());
  return (
    <button type="button" onClick={tap}>
      {name}
    </button>
  );
}

const generate = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <TapPage name={settings.name ?? ''} /> });

type Point = readonly [x: number, y: number];
const spot: Point = [200, 700];
/**
 * 400 pixels above the spot, far beyond the 48 that the hold reaches.
 */
const elsewhere: Point = [200, 300];

/** A touch coming down on the button of `name` at `point`, as the browser reports it. */
const touchDown = (name: string, pointerId: number, [clientX, clientY]: Point) =>
  fireEvent.pointerDown(screen.getByRole('button', { name }), { pointerId, clientX, clientY });
/** The click a touch ends in; a key's click comes without a pointer. */
const click = (name: string, pointerId?: number) =>
  fireEvent(
    screen.getByRole('button', { name }),
    pointerId === undefined
      ? new MouseEvent('click', { bubbles: true, cancelable: true })
      : new PointerEvent('click', { bubbles: true, cancelable: true, pointerId }),
  );
/**
 * The touch must come down before its click, since the hold judges a click by the recorded touch
 * with the same pointer id.
 */
const tap = (name: string, pointerId: number, point: Point) => {
  touchDown(name, pointerId, point);
  click(name, pointerId);
};

/**
 * Null when the named route has no shield, or is not on the page at all.
 */
const shield = (name: string) => document.querySelector(`[data-route="${name}"] [data-input-hold]`);

/** /b opened by a tap at the spot; the navigator and its stack's names. */
function openB() {
  // The key lets a test read the stack and also move it by code, without a touch.
  const key = createNavigatorKey();
  render(<Navigator initialRoute="/a" onGenerateRoute={generate} navigatorKey={key} />);
  tap('/a', 1, spot);
  return { key, names: () => key.current!.routes.map((route) => route.settings.name) };
}

beforeEach(() => {
  // The hold reads `performance.now()` for ages and deadlines but removes its shield with
  // `setTimeout`; both are faked so that they advance together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  // Unmounting comes first, so that the hold's cleanup clears its timer while the fake clock is
  // still in place.
  cleanup();
  vi.useRealTimers();
});

describe('a route just come to the top', () => {
  // Each row holds a title, what happens on /b right after it opened, and the stack expected then:
  // ['/a', '/b'] means the click was dropped, ['/a'] that it reached the button and went back.
  it.each([
    ['drops the click of the touch that opened it', () => click('/b', 1), ['/a', '/b']],
    ['drops a double tap’s second touch at the first one’s spot', () => tap('/b', 2, spot), ['/a', '/b']],
    ['takes a touch elsewhere at once', () => tap('/b', 3, elsewhere), ['/a']],
    // The shield's box ends 48 pixels below the spot; a touch there is outside it.
    ['takes a touch just below the held spot at once', () => tap('/b', 10, [spot[0], spot[1] + 48]), ['/a']],
    ['takes a key at once', () => click('/b'), ['/a']],
    [
      'takes a touch at the spot once the hold is over',
      () => {
        // Advances exactly to the end of the hold, which no longer counts as held because the
        // touch's time must be below `until`.
        act(() => vi.advanceTimersByTime(inputHoldMs));
        tap('/b', 4, spot);
      },
      ['/a'],
    ],
  ])('%s', (_, next, stack) => {
    const { names } = openB();
    act(next);
    expect(names()).toEqual(stack);
  });

  it('lies under a shield at the spot only while it holds it', () => {
    openB();
    const held = shield('/b') as HTMLElement | null;
    // The box starts 48 pixels left of and above the spot: 200 - 48 = 152 and 700 - 48 = 652.
    expect([held?.style.left, held?.style.top]).toEqual(['152px', '652px']);
    act(() => vi.advanceTimersByTime(inputHoldMs));
    expect(shield('/b')).toBeNull();
  });

  it('holds the spot on a page that comes a moment after the touch, its module loading meanwhile', () => {
    const { names, key } = openB();
    act(() => vi.advanceTimersByTime(inputHoldMs));
    tap('/b', 8, spot);
    // Touch 8 has gone back to /a. The push below comes 2900 ms after it, still within the 3000
    // that make /b its answer, so /b holds the spot against touch 9.
    act(() => vi.advanceTimersByTime(answeredTouchMs - 100));
    act(() => void key.current!.pushNamed('/b'));
    tap('/b', 9, spot);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('holds the spot of a back tap on the page it uncovers', () => {
    const { names } = openB();
    act(() => vi.advanceTimersByTime(inputHoldMs));
    tap('/b', 5, spot);
    expect(names()).toEqual(['/a']);
    expect(shield('/a')).not.toBeNull();
    // Were this touch taken, /a would open /b again; the unchanged stack shows that the uncovered
    // page holds the spot as a pushed one does.
    tap('/a', 6, spot);
    expect(names()).toEqual(['/a']);
  });

  it('holds no spot on a page that comes to the top long after the last touch', () => {
    const { names, key } = openB();
    // One millisecond past the limit: the touch that opened /b is now 3001 ms old, and the pop by
    // code brings no newer one, so /a comes up without a hold.
    act(() => vi.advanceTimersByTime(answeredTouchMs + 1));
    act(() => void key.current!.pop());
    expect(shield('/a')).toBeNull();
    tap('/a', 7, spot);
    expect(names()).toEqual(['/a', '/b']);
  });
});
