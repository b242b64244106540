// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingView } from '#/widgets/loading/loading_view';
import { PullToRefreshIndicator, usePullToRefreshPull } from '#/widgets/loading/pull_to_refresh_indicator';
import { drawAndEffectsOrder, renderSlowly } from '#test/support/draw_and_effects_order';

// The queries below run inside a container, but earlier trees would still hold live listeners and
// timers, so the tree is unmounted after a test.
afterEach(cleanup);

/** Shows the pull as something inside the list reads it. */
function PullReader() {
  // Outside an indicator the hook gives the context's default, 0, 0 and a null area, and the last
  // word would then read "undefined" instead of "true".
  const { offset, durationMs, area } = usePullToRefreshPull();
  return <p data-read="">{`${offset} ${durationMs} ${area?.hasAttribute('data-pull-to-refresh')}`}</p>;
}

/** Draws its children once `arrival` settles, as a page does when its data or module arrives. */
function ShownLater({ arrival, children }: { arrival: Promise<void>; children: ReactNode }) {
  // Nothing is drawn until the promise settles, so the children mount in a later render of their
  // own and not in the one `render` makes.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    void arrival.then(() => setShown(true));
  }, [arrival]);
  return shown ? children : null;
}

/** A list whose drawing takes longer than the slice React renders in before it yields, as on a slow phone. */
function SlowList({ onEffects }: { onEffects: () => void }) {
  renderSlowly();
  // `onEffects` has to keep its identity between renders. An inline function would run the effect
  // again and add a second entry to the order being checked.
  useEffect(() => onEffects(), [onEffects]);
  return <p>slow list</p>;
}

/**
 * A one-finger drag starting at 100, so a negative distance goes up: -60 ends at 40. The touch
 * list is empty at the end because the lifted finger no longer counts as a touch.
 */
function pull(area: Element, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefreshIndicator', () => {
  // The columns are the finger's travel, the arming distance and the expected refreshes. At the
  // half rate seen further down (80 of travel gives 40), 50 becomes 25, short of 65; 140 becomes
  // 70, past it; 110 becomes 55, which is past 50 but would not reach the default 65.
  it.each([
    ['less than the arming distance never refreshes', 50, 65, 0],
    ['past the arming distance refreshes once', 140, 65, 1],
    ['a smaller arming distance', 110, 50, 1],
  ])('a pull %s', async (_, distance, indicatorHeight, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PullToRefreshIndicator onRefresh={onRefresh} indicatorHeight={indicatorHeight}>
        {null}
      </PullToRefreshIndicator>,
    );
    // The async `act` also lets the refresh promise and the state it sets settle before the count
    // is read.
    await act(async () => pull(container.querySelector('[data-pull-to-refresh]')!, distance));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('holds the spinner strip at the indicator height while refreshing, and lets go when done', async () => {
    // Replaced as soon as the refresh starts, because a promise runs its executor synchronously.
    // Until `finish` is called the refresh stays pending and the strip can be examined.
    let finish = () => {};
    const onRefresh = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    const { container } = render(
      <PullToRefreshIndicator onRefresh={onRefresh} indicatorHeight={50} indicatorTop={10}>
        <p>empty</p>
      </PullToRefreshIndicator>,
    );
    await act(async () => pull(container.querySelector('[data-pull-to-refresh]')!, 200));
    const strip = container.querySelector<HTMLElement>('[data-refresh-strip]');
    // The strip takes `indicatorHeight` while refreshing, so it is 50 high however far past that
    // the 200 of travel went.
    expect([strip?.style.height, strip?.style.top]).toEqual(['50px', '10px']);
    expect(container.querySelector('[aria-label="gen_accessibility_refreshing"]')).not.toBeNull();
    // Once the refresh is over the offset is back at 0, and the strip is drawn only for an offset
    // above 0.
    await act(async () => finish());
    expect(container.querySelector('[data-refresh-strip]')).toBeNull();
  });

  it('asks once for a refresh it is not told the end of, and shows it for a second', async () => {
    // The fake clock has to be in place before the pull, since the indicator starts its one-second
    // timer when `onPull` is called.
    vi.useFakeTimers();
    try {
      const onPull = vi.fn();
      const { container } = render(
        <PullToRefreshIndicator onPull={onPull}>
          <p>empty</p>
        </PullToRefreshIndicator>,
      );
      await act(async () => pull(container.querySelector('[data-pull-to-refresh]')!, 200));
      expect(onPull).toHaveBeenCalledTimes(1);
      // The two advances bracket the limit: at 999 ms the strip must still be there, and one more
      // millisecond makes the full 1000. The async form also runs the promise callbacks that
      // follow the timer.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(container.querySelector('[data-refresh-strip]')).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(container.querySelector('[data-refresh-strip]')).toBeNull();
      expect(onPull).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('tells what lies in the list how far it is pulled, and how it moves back', async () => {
    const { container } = render(
      <PullToRefreshIndicator onRefresh={() => Promise.resolve()}>
        <PullReader />
      </PullToRefreshIndicator>,
    );
    const area = container.querySelector('[data-pull-to-refresh]')!;
    const read = () => container.querySelector('[data-read]')?.textContent;
    // The area is already known here although it is taken up in an effect, because `render`
    // flushes effects and the redraw they cause.
    expect(read()).toBe('0 0 true');
    // The finger stays down, so the pull is read mid-way: offset 40 for 80 of travel, with
    // duration 0 so that the list sticks to the finger.
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 180 }] });
    });
    expect(read()).toBe('40 0 true');
    await act(async () => fireEvent.touchEnd(area, { touches: [] }));
    // 40 is short of the default 65, so the list settles to 0 over 300 ms. No transition end is
    // fired here, so the phase stays at settling and its duration can still be read.
    expect(read()).toBe('0 300 true');
  });

  // Guards taking up the scrolling area in an effect. Setting that state during the commit would
  // render again at once, and React runs pending effects before such a render, so the list's
  // effects would fall into the task that mounts it.
  it('is put in the document before the effects of its list run', async () => {
    const order: string[] = [];
    const noteEffects = () => {
      order.push('effects');
    };
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { container } = render(
      <ShownLater arrival={arrival}>
        <PullToRefreshIndicator onRefresh={() => Promise.resolve()}>
          <SlowList onEffects={noteEffects} />
        </PullToRefreshIndicator>
      </ShownLater>,
    );
    // What it shows arrives outside any React event or test wrapper, as it does in the app.
    const seen = await drawAndEffectsOrder(
      container,
      () => container.querySelector('[data-pull-to-refresh]') !== null,
      order,
      arrive,
    );
    expect(seen).toEqual(['in document', 'effects']);
  });

  // Touches that end without a refresh must not leave the gesture stuck in a phase that ignores
  // the next pull.
  it.each([
    ['a tap, which moved nothing', (area: Element) => act(async () => pull(area, 0))],
    ['a pull upwards, which moved nothing', (area: Element) => act(async () => pull(area, -60))],
    [
      'a short pull whose settle back was cut short',
      async (area: Element) => {
        await act(async () => pull(area, 60));
        // The last child is the moved list, which carries the transition handlers; a strip or
        // spinner would come before it. The cancel has to bring the phase back to idle just as a
        // finished transition does.
        fireEvent.transitionCancel(area.lastElementChild!);
      },
    ],
  ])('still refreshes on a pull after %s', async (_, touch) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PullToRefreshIndicator onRefresh={onRefresh}>{null}</PullToRefreshIndicator>,
    );
    const area = container.querySelector('[data-pull-to-refresh]')!;
    await touch(area);
    await act(async () => pull(area, 200));
    // The count covers both touches, so the first one must not have refreshed either.
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('does not count a pull that starts with the list scrolled down', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <PullToRefreshIndicator onRefresh={onRefresh}>{null}</PullToRefreshIndicator>,
    );
    const area = container.querySelector('[data-pull-to-refresh]')!;
    area.scrollTop = 40;
    // Defined as a fixed value, so the gesture reads 40 whatever the test DOM makes of the
    // assignment. A travel of 300 would arm easily, which leaves the scroll position as the only
    // thing to stop it.
    Object.defineProperty(area, 'scrollTop', { value: 40 });
    await act(async () => pull(area, 300));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('LoadingView', () => {
  it('dims the whole area with the overlay colour and turns the spinner once every 2 seconds', () => {
    const { container } = render(<LoadingView dimBackground />);
    const area = container.querySelector<HTMLElement>('[data-loading]')!;
    expect(area.style.backgroundColor).toBe('rgb(0 0 0 / 0.6)');
    // The turning style sits on the image's parent, not on the image itself.
    const turning = area.querySelector('img')?.parentElement?.style;
    expect([turning?.animationName, turning?.animationDuration, turning?.animationIterationCount]).toEqual([
      'orv-spin',
      '2s',
      'infinite',
    ]);
  });
});
