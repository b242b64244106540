/*
 * Runs the page bloc base through a small subclass that adds a tap counter. Events go in with
 * `add` and the state is read straight after, so the checks rely on handlers that emit before
 * `add` returns. They cover the base events, equality and hash codes over base and own fields, and
 * the one-second throttle, which runs on fake time so that no test has to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Optional } from '#/models/optional';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  CommonPageEvent,
  SetGeneralErrorEvent,
  SetLoadingEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { field, valueClass } from '#/toolkit/value_class';

class TapState extends valueClass(CommonPageState, {
  taps: field<number>(),
}) {}

class TapEvent extends CommonPageEvent {}

class TapBloc extends CommonPageBloc<TapState> {
  constructor() {
    super(
      new TapState({
        isLoading: false,
        targetRouteMeta: Optional.empty(),
        caughtObject: Optional.empty(),
        taps: 0,
      }),
    );
    // The throttle belongs to this registration alone: the base constructor registers its events
    // without one, so those pass however close together they come.
    this.on(
      TapEvent,
      (_, emit) => emit(this.state.copyWith({ taps: this.state.taps + 1 })),
      CommonPageBloc.throttleTransformer(),
    );
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CommonPageBloc', () => {
  it('sets and clears loading, request and failure through the framework events', () => {
    const bloc = new TapBloc();
    const meta = new PushRouteMeta(new RouteSettings({ name: '/next' }));
    bloc.add(new SetLoadingEvent(true));
    bloc.add(new SetRouteEvent(Optional.of(meta)));
    bloc.add(new SetGeneralErrorEvent(Optional.of('boom')));
    expect([bloc.state.isLoading, bloc.state.targetRouteMeta.value, bloc.state.caughtObject.value]).toEqual([
      true,
      meta,
      'boom',
    ]);
    bloc.add(new SetRouteEvent(Optional.empty()));
    bloc.add(new SetGeneralErrorEvent(Optional.empty()));
    expect([bloc.state.targetRouteMeta, bloc.state.caughtObject]).toEqual([
      Optional.empty(),
      Optional.empty(),
    ]);
  });

  it('compares states by their base fields first, then their own', () => {
    const a = new TapState({
      isLoading: false,
      targetRouteMeta: Optional.empty(),
      caughtObject: Optional.of(null),
      taps: 1,
    });
    // Each side holds an empty wrapper where the other wraps null, so equality has to treat the
    // two as the same value.
    expect(
      a.equals(
        new TapState({
          isLoading: false,
          targetRouteMeta: Optional.of(null),
          caughtObject: Optional.empty(),
          taps: 1,
        }),
      ),
    ).toBe(true);
    expect(a.equals(a.copyWith({ taps: 2 }))).toBe(false);
    expect(a.equals(a.copyWith({ isLoading: true }))).toBe(false);
    expect(a.hashCode).toBe(
      new TapState({
        isLoading: false,
        targetRouteMeta: Optional.empty(),
        caughtObject: Optional.empty(),
        taps: 1,
      }).hashCode,
    );
  });

  it('lets one throttled tap through per second', async () => {
    const bloc = new TapBloc();
    bloc.add(new TapEvent());
    // The first tap opens a window of 1000 ms. At 999 ms the second is dropped and the count stays
    // 1; at 1001 ms the third passes and makes it 2. The dropped tap must not restart the window,
    // or the third would be lost too.
    await vi.advanceTimersByTimeAsync(999);
    bloc.add(new TapEvent());
    expect(bloc.state.taps).toBe(1);
    await vi.advanceTimersByTimeAsync(2);
    bloc.add(new TapEvent());
    expect(bloc.state.taps).toBe(2);
  });
});
