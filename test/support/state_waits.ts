import { inspect } from 'node:util';
import { vi } from 'vitest';
import type { StateStreamable } from '#/toolkit/bloc/bloc';

/** How long a wait goes on before the test fails: far above what any handler run on stubs takes. */
const waitLimitMs = 1000;

/**
 * Runs `expectation` now and then every millisecond until it passes, so that a test waits for what it checks
 * however many turns the code under test takes; after a second it fails with the expectation's last error.
 */
export function eventually(expectation: () => void): Promise<void> {
  return vi.waitFor(expectation, { interval: 1, timeout: waitLimitMs });
}

/**
 * Resolves with the bloc's first state that matches, the current one included, so that a state passed on the
 * way is not missed. A state is emitted from inside its handler, so the promise resolves on the next turn of
 * the event loop: by then the handler has run on to its end (or to its next wait), and a droppable handler
 * takes the next event. Fails with the last state seen when none matches within a second or the bloc closes
 * first. Needs real timers.
 */
export function untilState<S>(bloc: StateStreamable<S>, matches: (state: S) => boolean): Promise<S> {
  return new Promise((resolve, reject) => {
    const resolveAfterTurn = (state: S) => setTimeout(() => resolve(state), 0);
    if (matches(bloc.state)) return void resolveAfterTurn(bloc.state);
    let last = bloc.state;
    const failure = (reason: string) =>
      new Error(`${reason}; the last state was ${inspect(last, { depth: 3 })}`);
    if (bloc.isClosed) return reject(failure('The bloc is closed'));
    const stop = () => {
      clearTimeout(limit);
      subscription.unsubscribe();
    };
    const limit = setTimeout(() => {
      stop();
      reject(failure(`No state matched within ${waitLimitMs} ms`));
    }, waitLimitMs);
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        last = state;
        if (!matches(state)) return;
        stop();
        resolveAfterTurn(state);
      },
      complete: () => {
        stop();
        reject(failure('The bloc closed before a state matched'));
      },
    });
  });
}
