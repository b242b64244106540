import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ClassOf, StateStreamable } from '#/toolkit/bloc/bloc';
import { listeningBaseline, useBloc } from '#/toolkit/bloc/bloc_provider';

export type ListenWhen<S> = (previous: S, current: S) => boolean;

/**
 * Calls `listener` with each new state of the nearest bloc of `type` for which `listenWhen`
 * (previous, current) holds; previous is the state before, whether or not it was listened to.
 * States emitted between render and subscription are caught up on as one change.
 */
export function useBlocListener<S>(
  type: ClassOf<StateStreamable<S>>,
  listener: (state: S) => void,
  listenWhen?: ListenWhen<S>,
): void {
  const bloc = useBloc(type);
  const callbacks = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  const seen = useRef<{ bloc: StateStreamable<S>; state: S } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: listeningBaseline(bloc) };

  useEffect(() => {
    let previous = seen.current?.bloc === bloc ? seen.current.state : bloc.state;
    const handle = (state: S) => {
      const { listener: listen, listenWhen: when } = callbacks.current;
      const before = previous;
      previous = state;
      if (when?.(before, state) ?? true) listen(state);
    };
    if (bloc.state !== previous) handle(bloc.state);
    const subscription = bloc.stream.subscribe(handle);
    return () => {
      subscription.unsubscribe();
      seen.current = { bloc, state: previous };
    };
  }, [bloc]);
}
