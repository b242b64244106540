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
 * way is not missed. Fails with the last state seen when none matches within a second or the bloc closes first.
 * Needs real timers.
 */
export function untilState<S>(bloc: StateStreamable<S>, matches: (state: S) => boolean): Promise<S> {
  if (matches(bloc.state)) return Promise.resolve(bloc.state);
  if (bloc.isClosed)
    return Promise.reject(new Error(`The bloc is closed; its state is ${inspect(bloc.state)}`));
  return new Promise((resolve, reject) => {
    let last = bloc.state;
    const fail = (reason: string) => {
      clearTimeout(limit);
      subscription.unsubscribe();
      reject(new Error(`${reason}; the last state was ${inspect(last, { depth: 3 })}`));
    };
    const limit = setTimeout(() => fail(`No state matched within ${waitLimitMs} ms`), waitLimitMs);
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        last = state;
        if (!matches(state)) return;
        clearTimeout(limit);
        subscription.unsubscribe();
        resolve(state);
      },
      complete: () => fail('The bloc closed before a state matched'),
    });
  });
}
