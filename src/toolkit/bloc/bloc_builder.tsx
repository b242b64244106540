import { type ReactNode, useState } from 'react';
import type { ClassOf, StateStreamable } from '#/toolkit/bloc/bloc';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { type ListenWhen, useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

export interface BlocBuilderProps<S> {
  type: ClassOf<StateStreamable<S>>;
  builder: (state: S) => ReactNode;
  /** Rebuilds only for new states that pass the test; the first build always happens. */
  buildWhen?: ListenWhen<S>;
}

export function BlocBuilder<S>({ type, builder, buildWhen }: BlocBuilderProps<S>): ReactNode {
  const bloc = useBloc(type);
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state }));
  useBlocListener(type, (state) => setBuilt({ bloc, state }), buildWhen);
  return builder(built.bloc === bloc ? built.state : bloc.state);
}
