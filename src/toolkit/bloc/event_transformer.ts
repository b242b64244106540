import {
  asyncScheduler,
  debounceTime,
  exhaustMap,
  mergeMap,
  type Observable,
  switchMap,
  throttleTime,
} from 'rxjs';

/**
 * Decides how the events of one type reach their handler: `mapper` runs the handler for one
 * event and completes when it finishes; unsubscribing from it abandons the handler.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event's handler starts at once, alongside those still running. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events that arrive while a handler runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/**
 * The first event passes at once and opens a window of `durationMs`; events inside the window are
 * dropped, not delayed. Passing handlers run concurrently.
 */
export function throttle<E>(durationMs: number): EventTransformer<E> {
  return (events, mapper) =>
    events.pipe(
      throttleTime(durationMs, asyncScheduler, { leading: true, trailing: false }),
      mergeMap(mapper),
    );
}

/**
 * An event passes only after `durationMs` without a further one, and then only the newest; a
 * passing event abandons the handler of the one before, so results never arrive out of order.
 */
export function debounce<E>(durationMs = 300): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(durationMs), switchMap(mapper));
}
