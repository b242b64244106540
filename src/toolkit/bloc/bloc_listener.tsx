import type { ReactNode } from 'react';
import type { ClassOf, StateStreamable } from '#/toolkit/bloc/bloc';
import { type ListenWhen, useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

export interface BlocListenerProps<S> {
  type: ClassOf<StateStreamable<S>>;
  listener: (state: S) => void;
  listenWhen?: ListenWhen<S>;
  children?: ReactNode;
}

/** Runs `listener` for the nearest bloc's new states that pass `listenWhen`; renders its children. */
export function BlocListener<S>({ type, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  useBlocListener(type, listener, listenWhen);
  return children;
}
