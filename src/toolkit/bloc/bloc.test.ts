import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/toolkit/bloc/bloc';
import { BlocClosedError, DuplicateHandlerError, UnregisteredEventError } from '#/toolkit/bloc/bloc_errors';
import { EmitAfterCompletionError, type Emitter } from '#/toolkit/bloc/emitter';
import {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  throttle,
} from '#/toolkit/bloc/event_transformer';

abstract class TestEvent {}

/** Waits `delayMs`, then emits `value`; `delayMs` 0 emits at once. */
class Work extends TestEvent {
  constructor(
    readonly value: string,
    readonly delayMs = 0,
  ) {
    super();
  }
}

class SetState extends TestEvent {
  constructor(readonly state: { items: string[] }) {
    super();
  }
}

class Fail extends TestEvent {}

interface TestState {
  readonly items: string[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class TestBloc extends Bloc<TestEvent, TestState> {
  readonly started: string[] = [];
  readonly errors: unknown[] = [];
  readonly emitters: Emitter<TestState>[] = [];

  constructor(transformer: EventTransformer<Work> = concurrent()) {
    super({ items: [] });
    this.on(Work, (event, emit) => this.work(event, emit), transformer);
    this.on(SetState, (event, emit) => emit(event.state));
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }

  private async work(event: Work, emit: Emitter<TestState>): Promise<void> {
    this.started.push(event.value);
    this.emitters.push(emit);
    if (event.delayMs > 0) await sleep(event.delayMs);
    emit({ items: [...this.state.items, event.value] });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: TestBloc): TestState[] {
  const seen: TestState[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Bloc', () => {
  it('drops a state equal by value to the current one', () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add(new SetState({ items: [] }));
    bloc.add(new SetState({ items: ['a'] }));
    bloc.add(new SetState({ items: ['a'] }));
    bloc.add(new SetState({ items: ['b'] }));
    expect(seen).toEqual([{ items: ['a'] }, { items: ['b'] }]);
    expect(bloc.state).toEqual({ items: ['b'] });
  });

  it('runs handlers concurrently by default', async () => {
    const bloc = new TestBloc();
    bloc.add(new Work('slow', 200));
    bloc.add(new Work('fast', 100));
    expect(bloc.started).toEqual(['slow', 'fast']);
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.items).toEqual(['fast', 'slow']);
  });

  it('drops droppable events that arrive while the handler runs', async () => {
    const bloc = new TestBloc(droppable());
    bloc.add(new Work('first', 100));
    bloc.add(new Work('dropped', 10));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work('after', 10));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.started).toEqual(['first', 'after']);
    expect(bloc.state.items).toEqual(['first', 'after']);
  });

  it('lets the first throttled event through and drops the others inside the window', async () => {
    const bloc = new TestBloc(throttle(1000));
    bloc.add(new Work('t0', 5000));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new Work('t500'));
    await vi.advanceTimersByTimeAsync(499);
    bloc.add(new Work('t999'));
    await vi.advanceTimersByTimeAsync(2);
    // The window has closed; this one passes at once although the first handler still runs.
    bloc.add(new Work('t1001'));
    expect(bloc.started).toEqual(['t0', 't1001']);
    expect(bloc.state.items).toEqual(['t1001']);
  });

  it('passes a debounced event after 300 ms of quiet, only the newest, abandoning the older handler', async () => {
    const bloc = new TestBloc(debounce());
    bloc.add(new Work('a', 1000));
    await vi.advanceTimersByTimeAsync(299);
    bloc.add(new Work('ab', 1000));
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(['ab']);

    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work('abc', 1000));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.started).toEqual(['ab', 'abc']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.items).toEqual(['abc']);
  });

  it('on close abandons running handlers, ends the stream and refuses new events', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Work('late', 100));
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([]);
    expect(() => bloc.add(new Work('x'))).toThrow(BlocClosedError);
    expect(() => bloc.add(new Work('x'))).toThrow('Work was added to TestBloc after it was closed');
  });

  it('fails an emit made after its handler has finished', async () => {
    const bloc = new TestBloc();
    bloc.add(new Work('done'));
    await vi.advanceTimersByTimeAsync(0);
    const emit = bloc.emitters[0]!;
    expect(emit.isDone).toBe(true);
    expect(() => emit({ items: ['stray'] })).toThrow(EmitAfterCompletionError);
    expect(bloc.state.items).toEqual(['done']);
  });

  it('refuses events without a handler and a second handler for one type', () => {
    class Unknown extends TestEvent {}
    const bloc = new TestBloc();
    expect(() => bloc.add(new Unknown())).toThrow(new UnregisteredEventError('TestBloc', 'Unknown').message);
    class TwiceBloc extends Bloc<TestEvent, number> {
      constructor() {
        super(0);
        this.on(Fail, () => {});
        this.on(Fail, () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow(DuplicateHandlerError);
  });

  it('reports a failed handler and goes on with later events', async () => {
    const bloc = new TestBloc();
    bloc.add(new Fail());
    bloc.add(new Work('after'));
    expect(bloc.errors).toEqual([new Error('handler failed')]);
    expect(bloc.state.items).toEqual(['after']);
  });

  it('delivers every state to every listener in order when a listener adds an event', () => {
    const bloc = new TestBloc();
    const first: string[][] = [];
    const second: string[][] = [];
    bloc.stream.subscribe((state) => {
      first.push(state.items);
      if (state.items.length === 1) bloc.add(new SetState({ items: ['a', 'b'] }));
    });
    bloc.stream.subscribe((state) => second.push(state.items));
    bloc.add(new SetState({ items: ['a'] }));
    expect(first).toEqual([['a'], ['a', 'b']]);
    expect(second).toEqual([['a'], ['a', 'b']]);
  });

  it('hands an event to every handler of its class or a base class, in registration order, one event at a time', () => {
    class Base extends TestEvent {
      constructor(readonly name: string) {
        super();
      }
    }
    class Derived extends Base {}
    class Stop extends Derived {}
    class Follow extends TestEvent {}
    class OrderBloc extends Bloc<TestEvent, number> {
      readonly heard: string[] = [];
      constructor() {
        super(0);
        this.on(Derived, (event) => {
          this.heard.push(`derived ${event.name}`);
          if (event instanceof Stop) void this.close();
          else this.add(new Follow());
        });
        this.on(Base, (event) => {
          this.heard.push(`base ${event.name}`);
        });
        this.on(Follow, () => {
          this.heard.push('follow');
        });
      }
    }
    const bloc = new OrderBloc();
    bloc.add(new Base('a'));
    bloc.add(new Derived('b'));
    bloc.add(new Stop('c'));
    expect(bloc.heard).toEqual(['base a', 'derived b', 'base b', 'follow', 'derived c']);
    // A handler that closes the bloc ends the delivery, also for a handler that has not heard an event yet.
    const fresh = new OrderBloc();
    fresh.add(new Stop('d'));
    expect(fresh.heard).toEqual(['derived d']);
    expect(fresh.isClosed).toBe(true);
  });
});
