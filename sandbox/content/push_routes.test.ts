/*
 * Starts one real content server for all the cases and drives its push endpoint over HTTP, with
 * web-a for delivery and other ids for refusals. The hub's record of sent pushes is shared between
 * cases, so each id has its own part. Pushes go out through post, and readPushes turns the raw
 * event stream back into the posted JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ContentServer, startContentServer } from './content_server';

let server: ContentServer;

beforeAll(async () => {
  server = await startContentServer();
});
afterAll(() => server.close());

async function post(deviceId: string, body: unknown): Promise<Response> {
  return fetch(`${server.url}/sandbox/push/devices/${deviceId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Reads event-stream data lines until `count` pushes arrived. */
async function readPushes(response: Response, count: number): Promise<unknown[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const pushes: unknown[] = [];
  let buffered = '';
  while (pushes.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // Stream mode holds back a character split between two chunks until its remaining bytes
    // arrive.
    buffered += decoder.decode(value, { stream: true });
    const events = buffered.split('\n\n');
    // The last piece has no blank line after it yet, so it waits for the next chunk.
    buffered = events.pop() ?? '';
    for (const event of events)
      for (const line of event.split('\n'))
        if (line.startsWith('data: ')) pushes.push(JSON.parse(line.slice(6)));
  }
  await reader.cancel();
  return pushes;
}

describe('sandbox push endpoint', () => {
  it('delivers a push sent before and after the device listens, in order', async () => {
    const early = { kind: 'message', payload: { id: 1 } };
    const late = { kind: 'notificationOpened', payload: { extraMap: '{"id":42,"type":"promotion_1"}' } };
    expect(await (await post('web-a', early)).json()).toEqual({ delivered: 0 });
    const stream = await fetch(`${server.url}/sandbox/push/devices/web-a/events`);
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    // The late push may go out once the hub lists the device; sent earlier, it would be held and
    // answered with 0 like the first.
    await expect
      .poll(async () => await (await fetch(`${server.url}/sandbox/push/devices`)).json())
      .toEqual({
        devices: ['web-a'],
      });
    expect(await (await post('web-a', late)).json()).toEqual({ delivered: 1 });
    expect(await readPushes(stream, 2)).toEqual([early, late]);
  });

  it.each([
    ['an unknown kind', 'web-b', { kind: 'shout', payload: {} }],
    ['a payload that is not an object', 'web-b', { kind: 'message', payload: [1] }],
    ['a device id with a path in it', '..%2F..%2Fetc', { kind: 'message', payload: {} }],
  ])('refuses %s', async (_case, deviceId, body) => {
    const response = await post(deviceId, body);
    expect(response.status).toBe(400);
    expect(server.push.sentPushes().some((sent) => sent.deviceId === deviceId)).toBe(false);
  });
});
