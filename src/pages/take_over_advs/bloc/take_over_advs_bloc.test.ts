/*
 * Runs the advertisement countdown against fake time and checks when the bloc asks to close, what
 * it opens on a press and when the timer stops. `start` builds a bloc, records each emitted state
 * as a shown second and a requested route, and adds the start event; the tests then move the clock
 * and compare the two records. Because events and the press handler finish asynchronously, the
 * clock is moved with the async variant, even by 0 ms, before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPageDestination, type Destination, ExternalBrowserDestination } from '#/models/destination';
import { PopRouteMeta, PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { TakeOverAdvsBloc } from '#/pages/take_over_advs/bloc/take_over_advs_bloc';
import {
  TakeOverAdvsPressedEvent,
  TakeOverAdvsSkipEvent,
  TakeOverAdvsStartEvent,
} from '#/pages/take_over_advs/bloc/take_over_advs_event';
import { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

// Must be in place before a bloc starts, or its interval would run on the real clock and the tests
// could not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Takes seconds but hands the model milliseconds, so `start(5)` begins with 5000.
 */
function start(seconds: number, destination: Destination | null = null) {
  const bloc = new TakeOverAdvsBloc(
    new TakeOverAdvsDisplayModel({
      title: 'Ad',
      imageUrl: 'https://a/1',
      remainingTime: seconds * 1000,
      destination,
    }),
  );
  // Shown seconds without repeats in a row: a state that changes only the route adds no label.
  const labels: number[] = [];
  const routes: RouteMeta[] = [];
  // Subscribed before the start event so that no emission is missed. The initial state is not
  // delivered, which is why a run from 5 records 4 first.
  bloc.stream.subscribe((state) => {
    // The same truncation as the skip button, so labels match what the member reads.
    const shown = Math.trunc(state.displayModel.remainingTime / 1000);
    if (labels.at(-1) !== shown) labels.push(shown);
    const meta = state.targetRouteMeta.value;
    if (meta) routes.push(meta);
  });
  bloc.add(new TakeOverAdvsStartEvent());
  // A function, because the count must be taken at the moment of the assertion, not when `start`
  // returns.
  const pops = () => routes.filter((meta) => meta instanceof PopRouteMeta).length;
  return { bloc, labels, routes, pops };
}
const context = { read: () => ({}) as never, isMounted: () => true };

describe('TakeOverAdvsBloc', () => {
  // Ticks at 1 to 4 s leave 4000, 3000, 2000 and 1000 ms. The tick at 5 s would leave 0, so it
  // closes instead of emitting a label.
  it('counts 5 down to 1 once a second and closes on the fifth tick, never showing 0', async () => {
    const { labels, pops } = start(5);
    await vi.advanceTimersByTimeAsync(4000);
    expect(labels).toEqual([4, 3, 2, 1]);
    expect(pops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pops()).toBe(1);
    expect(labels).toEqual([4, 3, 2, 1]);
  });

  // The interval first fires after a full second, so even a time of 0 (0 - 1000 = -1000) stays up
  // for 999 ms.
  it.each([0, -3])('a display time of %i closes on the first tick', async (seconds) => {
    const { pops } = start(seconds);
    await vi.advanceTimersByTimeAsync(999);
    expect(pops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pops()).toBe(1);
  });

  it('closes once when skipped: the countdown stops and a later skip does nothing', async () => {
    const { bloc, pops, labels } = start(3);
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(new TakeOverAdvsSkipEvent());
    // Long enough for the two remaining ticks of the 3 s countdown, had the skip not cleared it.
    await vi.advanceTimersByTimeAsync(5000);
    bloc.add(new TakeOverAdvsSkipEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(pops()).toBe(1);
    expect(labels).toEqual([2]);
  });

  it('leaves a picture without destination alone', async () => {
    const { bloc, routes, labels } = start(3);
    bloc.add(new TakeOverAdvsPressedEvent(context));
    await vi.advanceTimersByTimeAsync(1000);
    // With a null destination the press returns before it touches the timer, so the label still
    // drops from 3 to 2.
    expect(routes).toEqual([]);
    expect(labels).toEqual([2]);
  });

  it('opens an app page with the countdown stopped and closes when that page comes back', async () => {
    const { bloc, routes, pops, labels } = start(5, new AppPageDestination('settings'));
    bloc.add(new TakeOverAdvsPressedEvent(context));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(routes.map((meta) => meta.routeName)).toEqual(['/settings']);
    // The state that carries the route still holds 5000 ms; ten seconds later no tick has lowered
    // it.
    expect(labels).toEqual([5]);
    // Hands back the very route that was opened, whose name equals the one derived from the
    // advertised destination.
    bloc.add(new RouteReceivedResultEvent(routes[0] ?? null, null));
    await vi.advanceTimersByTimeAsync(0);
    expect(pops()).toBe(1);
  });

  it('stays open after the device browser or another route comes back', async () => {
    const { bloc, routes, pops } = start(5, new ExternalBrowserDestination('https://example.com/offer'));
    bloc.add(new TakeOverAdvsPressedEvent(context));
    await vi.advanceTimersByTimeAsync(0);
    // A device browser destination has no route name to compare with, so this return cannot match.
    bloc.add(new RouteReceivedResultEvent(routes[0] ?? null, null));
    bloc.add(
      new RouteReceivedResultEvent(
        new PushRouteMeta(new RouteSettings({ name: '/upload_receipt_landing' })),
        null,
      ),
    );
    // Twice the display time, which also shows that the press itself stopped the countdown.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pops()).toBe(0);
  });

  it('stops its countdown when closed', async () => {
    const { bloc, labels } = start(5);
    await bloc.close();
    // Checks the timer itself, since a closed bloc might emit nothing even with an interval still
    // running.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(labels).toEqual([]);
  });
});
