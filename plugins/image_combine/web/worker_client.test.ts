/*
 * Checks the worker client against fake workers that answer over real message ports. The fake
 * records a state object per worker made, which lets the tests see both how many were started and
 * whether they were terminated.
 */
import { describe, expect, it } from 'vitest';
import { WorkerClient, WorkerTimeoutError } from '#plugins/image_combine/web/worker_client';

/** A worker that answers by `reply`, or never when it gives undefined. */
function fakeWorkers(reply: (message: Record<string, unknown>) => unknown) {
  const made: { terminated: boolean }[] = [];
  const create = () => {
    const state = { terminated: false };
    made.push(state);
    const worker = {
      postMessage(message: Record<string, unknown> & { port: MessagePort }) {
        const answer = reply(message);
        // Posting nothing leaves the request waiting, which is what brings on the timeout.
        if (answer !== undefined) message.port.postMessage(answer);
      },
      terminate: () => {
        state.terminated = true;
      },
      addEventListener: () => undefined,
    };
    return worker as unknown as Worker;
  };
  return { made, create };
}

describe('WorkerClient', () => {
  it('answers each request on its own port', async () => {
    const { create } = fakeWorkers((message) => `echo ${String(message.text)}`);
    const client = new WorkerClient(create, 1000);
    // Both requests are in flight together on one worker, so swapped ports would swap the echoes.
    expect(await Promise.all([client.request({ text: 'a' }), client.request({ text: 'b' })])).toEqual([
      'echo a',
      'echo b',
    ]);
  });

  it('stops a worker that does not answer in time and starts a new one for the next request', async () => {
    let answering = false;
    const { create, made } = fakeWorkers(() => (answering ? 'late but fine' : undefined));
    const client = new WorkerClient(create, 30);
    await expect(client.request({})).rejects.toThrow(WorkerTimeoutError);
    // By the time the rejection is seen here, the timer callback has run to its end, including the
    // `stop` that follows the rejection.
    expect(made).toEqual([{ terminated: true }]);
    answering = true;
    expect(await client.request({})).toBe('late but fine');
    expect(made).toHaveLength(2);
  });
});
