/*
 * Checks how the link treats the caller's abort signal: listeners must be gone once a request has
 * settled, and an abort must still reach a request in flight. Otherwise a signal that outlives
 * many requests would gather a listener from each.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutLink } from '#/services/network/http_timeout_link';

/** A long-lived signal that tells which abort listeners it still holds. */
function watchedSignal() {
  const controller = new AbortController();
  const { signal } = controller;
  const added = vi.spyOn(signal, 'addEventListener');
  const removed = vi.spyOn(signal, 'removeEventListener');
  // Pairs added and removed listeners by function identity, so one that was added but never
  // explicitly removed counts as held.
  const held = () => {
    const gone = new Set(removed.mock.calls.map((call) => call[1]));
    return added.mock.calls.map((call) => call[1]).filter((listener) => !gone.has(listener));
  };
  return { controller, signal, held };
}

describe('HttpTimeoutLink', () => {
  it.each([
    ['answered', async () => new Response('{}')],
    [
      'failed',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('keeps no listener on the caller’s signal once a request has %s', async (_case, transport) => {
    const { signal, held } = watchedSignal();
    const link = new HttpTimeoutLink('https://content.example/graphql', 15_000, transport);
    // The failing transport's rejection is swallowed so that the listeners can be checked after
    // it. Sending twice on one signal would show them piling up.
    await link.fetch(link.uri, { signal }).catch(() => undefined);
    await link.fetch(link.uri, { signal }).catch(() => undefined);
    expect(held()).toEqual([]);
  });

  it('still drops a request in flight when the caller aborts', async () => {
    const { controller, signal } = watchedSignal();
    // This transport never answers; it settles only when the signal handed to it aborts, and
    // rejects with that signal's reason.
    const link = new HttpTimeoutLink('https://content.example/graphql', 15_000, (_input, init) => {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    });
    const request = link.fetch(link.uri, { signal });
    controller.abort(new Error('left the page'));
    await expect(request).rejects.toThrow('left the page');
  });
});
