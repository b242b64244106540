import { Observable, Subject, type Subscription } from 'rxjs';
import { BlocClosedError, DuplicateHandlerError, UnregisteredEventError } from '#/toolkit/bloc/bloc_errors';
import { type Emitter, HandlerEmission } from '#/toolkit/bloc/emitter';
import { concurrent, type EventTransformer } from '#/toolkit/bloc/event_transformer';
import { valueEquals } from '#/toolkit/equality';

/** A class used as a key (events, blocs, services), abstract or not, whatever its constructor takes. */
export type ClassOf<T> = Function & { readonly prototype: T };

export function isInstanceOf<T>(value: unknown, type: ClassOf<T>): value is T {
  return value instanceof type;
}

/** What views need of a bloc: its state, the stream of later states, and its end. */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** One registered handler, handed every event; it takes those of its type. */
interface HandlerEntry<E> {
  readonly type: ClassOf<E>;
  offer(event: E): void;
  complete(): void;
}

function nameOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : String(value);
}

/**
 * An event-driven state holder: one handler per event type, each run as its transformer says,
 * emitting states; a state equal by value to the current one is dropped.
 *
 * Events and states are delivered in order even when a listener adds an event or a handler emits
 * while another delivery is under way: the nested one waits until the current one has reached
 * everybody.
 */
export abstract class Bloc<E, S> implements StateStreamable<S> {
  private current: S;
  private closed = false;
  private readonly states = new Subject<S>();
  // In registration order, which is the order an event reaches the handlers of its type.
  private readonly handlers: HandlerEntry<E>[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly running = new Set<HandlerEmission<S>>();
  private readonly pendingEvents: { readonly value: E }[] = [];
  private readonly pendingStates: { readonly value: S }[] = [];
  private deliveringEvents = false;
  private deliveringStates = false;

  /** The state it was made with, before any event. */
  readonly initialState: S;

  constructor(initialState: S) {
    this.current = initialState;
    this.initialState = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** The states emitted from now on; the current state is not replayed. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) throw new BlocClosedError(this.constructor.name, nameOf(event));
    if (!this.handlers.some((handler) => event instanceof handler.type))
      throw new UnregisteredEventError(this.constructor.name, nameOf(event));
    this.pendingEvents.push({ value: event });
    if (this.deliveringEvents) return;
    this.deliveringEvents = true;
    try {
      for (let next = this.pendingEvents.shift(); next; next = this.pendingEvents.shift())
        this.deliver(next.value);
    } finally {
      this.deliveringEvents = false;
    }
  }

  /** Abandons running handlers (their later states are dropped) and ends the state stream. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const emission of this.running) emission.cancel();
    this.running.clear();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const handler of this.handlers) handler.complete();
    this.states.complete();
  }

  protected on<T extends E>(
    type: ClassOf<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this.handlers.some((entry) => entry.type === type))
      throw new DuplicateHandlerError(this.constructor.name, type.name);
    // A bloc registers a handler for every event it knows and most never come, so each transformer's pipeline
    // is built when the first event of its type arrives: until then it would only filter other events away.
    let events: Subject<T> | null = null;
    this.handlers.push({
      type,
      offer: (event) => {
        if (!isInstanceOf(event, type)) return;
        if (events === null) {
          events = new Subject<T>();
          this.subscriptions.push(transformer(events, (next) => this.run(next, handler)).subscribe());
        }
        events.next(event);
      },
      complete: () => events?.complete(),
    });
  }

  private deliver(event: E): void {
    // Those registered while the event is on its way do not hear it, nor does anyone once a handler has closed
    // the bloc.
    const count = this.handlers.length;
    for (let index = 0; index < count && !this.closed; index++) this.handlers[index]?.offer(event);
  }

  /** Called with a failure thrown by a handler; the bloc goes on with later events. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: an event handler failed`, error);
  }

  private run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const emission = new HandlerEmission<S>((state) => this.publish(state));
      this.running.add(emission);
      const finish = () => {
        emission.complete();
        this.running.delete(emission);
        subscriber.complete();
      };
      let outcome: void | Promise<void>;
      try {
        outcome = handler(event, emission.emit);
      } catch (error) {
        this.onError(error);
        finish();
        return;
      }
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) => this.onError(error)).finally(finish);
      } else {
        finish();
      }
      return () => {
        if (emission.emit.isDone) return;
        emission.cancel();
        this.running.delete(emission);
      };
    });
  }

  private publish(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    this.pendingStates.push({ value: state });
    if (this.deliveringStates) return;
    this.deliveringStates = true;
    try {
      for (let next = this.pendingStates.shift(); next; next = this.pendingStates.shift())
        this.states.next(next.value);
    } finally {
      this.deliveringStates = false;
    }
  }
}
