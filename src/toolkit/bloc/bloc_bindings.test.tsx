// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/toolkit/bloc/bloc';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { type ListenWhen, useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

interface CountState {
  readonly count: number;
  readonly label: string;
}

class Change {
  constructor(readonly change: Partial<CountState>) {}
}

abstract class BaseCountBloc extends Bloc<Change, CountState> {}

class CountBloc extends BaseCountBloc {
  constructor() {
    super({ count: 0, label: 'a' });
    this.on(Change, (event, emit) => emit({ ...this.state, ...event.change }));
  }
}

class OtherBloc extends Bloc<Change, number> {
  constructor() {
    super(0);
  }
}

function User() {
  const bloc = useBloc(CountBloc);
  return <p>count {bloc.state.count}</p>;
}

function BaseUser() {
  return <p>{useBloc(BaseCountBloc) instanceof CountBloc ? 'found' : 'wrong'}</p>;
}

function Lost() {
  useBloc(OtherBloc);
  return null;
}

function Counter() {
  const count = useBlocSelector(CountBloc, (state) => state.count);
  return <p>count {count}</p>;
}

function Listener(props: {
  listener: (state: CountState) => void;
  listenWhen?: ListenWhen<CountState>;
  children?: ReactNode;
}) {
  useBlocListener(CountBloc, props.listener, props.listenWhen);
  return props.children;
}

function StartsAtRender() {
  const bloc = useBloc(CountBloc);
  if (bloc.state.count === 0) bloc.add(new Change({ count: 1 }));
  return null;
}

function Label({ onRender }: { onRender: (text: string) => void }) {
  const label = useBlocSelector(CountBloc, (state) => ({ text: state.label }));
  onRender(label.text);
  return <p>label {label.text}</p>;
}

afterEach(cleanup);

function provide(children: React.ReactNode, create = vi.fn(() => new CountBloc())) {
  const view = render(
    <BlocProvider type={CountBloc} create={create}>
      {children}
    </BlocProvider>,
  );
  return { create, view, bloc: () => create.mock.results[0]?.value as CountBloc };
}

describe('BlocProvider', () => {
  it('creates the bloc on first use only and closes it on unmount', async () => {
    const lazy = provide(<p>no reader</p>);
    expect(lazy.create).not.toHaveBeenCalled();
    cleanup();

    const { create, view, bloc } = provide(<User />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('count 0')).toBeTruthy();
    view.unmount();
    await Promise.resolve();
    expect(bloc().isClosed).toBe(true);
  });

  it('finds a bloc by a base class and names the missing class', () => {
    provide(<BaseUser />);
    expect(screen.getByText('found')).toBeTruthy();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => provide(<Lost />)).toThrow('No OtherBloc is provided above this view');
  });

  it('keeps its one bloc through the remount of strict mode', () => {
    const create = vi.fn(() => new CountBloc());
    render(
      <StrictMode>
        <BlocProvider type={CountBloc} create={create}>
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    // Made once: a second bloc would run its start events again.
    expect(create).toHaveBeenCalledTimes(1);
    const live = create.mock.results[0]!.value as CountBloc;
    act(() => live.add(new Change({ count: 5 })));
    expect(live.isClosed).toBe(false);
    expect(screen.getByText('count 5')).toBeTruthy();
  });
});

const listenTo = (listener: (state: CountState) => void) => (
  <Listener listener={listener}>
    <p>listening</p>
  </Listener>
);

/** A bloc whose start event's handler emits before any view below has rendered. */
function StartingShell(props: {
  first: (state: CountState) => void;
  laterListener?: (state: CountState) => void;
}) {
  return (
    <BlocProvider
      type={CountBloc}
      create={() => {
        const bloc = new CountBloc();
        bloc.add(new Change({ count: 1 }));
        return bloc;
      }}
    >
      {listenTo(props.first)}
      {props.laterListener ? listenTo(props.laterListener) : null}
    </BlocProvider>
  );
}

describe('useBlocListener', () => {
  it('hear what start events emit at once, when rendered with the bloc, and a later listener does not', () => {
    const first = vi.fn();
    const laterListener = vi.fn();
    const view = render(<StartingShell first={first} />);
    expect(first.mock.calls).toEqual([[{ count: 1, label: 'a' }]]);
    view.rerender(<StartingShell first={first} laterListener={laterListener} />);
    expect(laterListener).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('listen with (previous, current), previous moving on even for states not listened to', () => {
    const listenWhen = vi.fn((previous: CountState, current: CountState) => previous.label !== current.label);
    const listener = vi.fn();
    const { bloc } = provide(<Listener listenWhen={listenWhen} listener={listener} />);
    act(() => bloc().add(new Change({ count: 1 })));
    act(() => bloc().add(new Change({ label: 'b' })));
    act(() => bloc().add(new Change({ count: 2 })));

    expect(listenWhen.mock.calls.map(([previous, current]) => [previous.count, current.count])).toEqual([
      [0, 1],
      [1, 1],
      [1, 2],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ count: 1, label: 'b' });
  });

  it('catch up on a state emitted before the listener subscribed', () => {
    const listener = vi.fn();
    provide(
      <Listener listener={listener}>
        <StartsAtRender />
      </Listener>,
    );
    expect(listener).toHaveBeenCalledWith({ count: 1, label: 'a' });
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected part changes by value', () => {
    const renders = vi.fn();
    const { bloc } = provide(<Label onRender={renders} />);
    act(() => bloc().add(new Change({ count: 1 })));
    act(() => bloc().add(new Change({ label: 'z' })));
    expect(renders.mock.calls).toEqual([['a'], ['z']]);
    expect(screen.getByText('label z')).toBeTruthy();
  });
});
