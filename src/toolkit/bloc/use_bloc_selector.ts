/*
 * Feeds a selected part of a bloc's state to React through `useSyncExternalStore`. The stream only
 * signals that something changed; the snapshot function then reads the current state and selects
 * from it. A ref carries the last bloc, state and selection between calls, which lets an equal
 * selection keep its old reference.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ClassOf, StateStreamable } from '#/toolkit/bloc/bloc';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { valueEquals } from '#/toolkit/equality';

/** A part of the nearest bloc's state; the view re-renders only when that part changes by value. */
export function useBlocSelector<S, T>(
  type: ClassOf<StateStreamable<S>>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const bloc = useBloc(type);
  const cache = useRef<{ bloc: StateStreamable<S>; state: S; selected: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const snapshot = () => {
    const state = bloc.state;
    const cached = cache.current;
    // React compares snapshots by identity, so an unchanged state must give back the very same
    // object even when the selector builds a new one.
    if (cached?.bloc === bloc && cached.state === state) return cached.selected;
    const fresh = selector(state);
    const selected = cached?.bloc === bloc && isEqual(cached.selected, fresh) ? cached.selected : fresh;
    cache.current = { bloc, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
