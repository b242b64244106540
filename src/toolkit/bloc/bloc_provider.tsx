import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { Bloc, type ClassOf, isInstanceOf, type StateStreamable } from '#/toolkit/bloc/bloc';

/** A bloc of any event and state type; lookups narrow it by class. */
type AnyBloc = StateStreamable<unknown>;

/** The state type of a bloc. */
/** Creates the bloc on first use and closes it with its provider. */
// Where each provided bloc came from, for the state its first listeners start from.
const holders = new WeakMap<object, BlocHolder<AnyBloc>>();

class BlocHolder<B extends AnyBloc> {
  private bloc: B | null = null;
  private closing = false;
  private mounted = false;
  private stateAtCreation: unknown = null;

  constructor(private readonly create: () => B) {}

  get(): B {
    if (this.bloc) return this.bloc;
    const bloc = this.create();
    // The state before the start events that `create` adds: their handlers may already have emitted.
    this.stateAtCreation = bloc instanceof Bloc ? bloc.initialState : bloc.state;
    this.bloc = bloc;
    holders.set(bloc, this);
    return bloc;
  }

  /**
   * Where a listener rendered now starts: views rendered with the bloc's creation, before the provider is
   * mounted, get every state since it was made (as if the start events had waited for them); later views
   * only what comes after.
   */
  baseline(bloc: B): unknown {
    return this.mounted ? bloc.state : this.stateAtCreation;
  }

  /**
   * Closes at the end of the current task unless the provider is mounted again first: strict mode unmounts
   * and remounts every provider once, and a bloc made anew would run its start events (and their side
   * effects, such as the launch checks) a second time.
   */
  closeSoon(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (this.closing && this.bloc && !this.bloc.isClosed) void this.bloc.close();
    });
  }

  keep(): void {
    this.closing = false;
    this.mounted = true;
  }

  /** A provider mounted again after its bloc was closed makes it anew. */
  dropIfClosed(): boolean {
    if (!this.bloc?.isClosed) return false;
    this.bloc = null;
    return true;
  }
}

interface BlocScope {
  readonly type: ClassOf<AnyBloc>;
  readonly holder: BlocHolder<AnyBloc>;
  readonly parent: BlocScope | null;
}

const BlocScopeContext = createContext<BlocScope | null>(null);

interface BlocProviderProps<B extends AnyBloc> {
  /** The class the bloc is found by; a lookup of a base class finds it too. */
  type: ClassOf<B>;
  create: () => B;
  children?: ReactNode;
}

/** Publishes a bloc to its subtree: created lazily on first use, closed when the provider unmounts. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [holder] = useState(() => new BlocHolder<AnyBloc>(create));
  const [generation, renewed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    holder.keep();
    if (holder.dropIfClosed()) renewed();
    return () => holder.closeSoon();
  }, [holder]);
  // A new scope object per generation makes every reader pick up a renewed bloc.
  // biome-ignore lint/correctness/useExhaustiveDependencies: generation marks a renewed bloc.
  const scope = useMemo<BlocScope>(() => ({ type, holder, parent }), [type, holder, parent, generation]);
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

/** The state a listener of `bloc` rendered now compares the next state with (see `BlocHolder.baseline`). */
export function listeningBaseline<S>(bloc: StateStreamable<S>): S {
  const holder = holders.get(bloc);
  return holder ? (holder.baseline(bloc) as S) : bloc.state;
}

/** No provider of the asked bloc class is above the view. */
class BlocNotFoundError extends Error {
  override readonly name = 'BlocNotFoundError';

  constructor(typeName: string) {
    super(`No ${typeName} is provided above this view; wrap it in a BlocProvider of ${typeName}`);
  }
}

function provides(scope: BlocScope, type: ClassOf<AnyBloc>): boolean {
  return scope.type === type || scope.type.prototype instanceof type;
}

/** The nearest bloc of the class (or a subclass of it) above the calling view. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  let scope = useContext(BlocScopeContext);
  while (scope && !provides(scope, type)) scope = scope.parent;
  if (!scope) throw new BlocNotFoundError(type.name);
  const bloc = scope.holder.get();
  if (!isInstanceOf(bloc, type)) throw new BlocNotFoundError(type.name);
  return bloc;
}
