/*
 * Drives SandboxPushClient without a network. fakeSource stands in for the event stream and
 * records the addresses opened, storage supplies a device id, and callbacks gives handlers of
 * which only onNotification is a spy. The test adds the receiver, initialises push, and then emits
 * raw message texts by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushCallbacks } from '#/platform/push/push_client';
import { type EventSourceLike, SandboxPushClient } from '#/platform/push/sandbox_push_client';

function fakeSource() {
  const opened: string[] = [];
  // Shared by every source that open returns, so emit reaches each listener ever added, closed
  // source or not.
  const listeners: ((event: MessageEvent) => void)[] = [];
  const open = (url: string): EventSourceLike => {
    opened.push(url);
    return { addEventListener: (_type, listener) => listeners.push(listener), close: vi.fn() };
  };
  const emit = (data: string) => {
    for (const listener of listeners) listener({ data } as MessageEvent);
  };
  return { opened, open, emit };
}

const storage = () => {
  // The preset id makes the address in the test predictable; with no entry the client would
  // generate a random one.
  const entries = new Map<string, string>([['tessaro.sandboxPushDeviceId', 'web-1']]);
  // set is bound to its Map because it is called as a method of this object and would otherwise
  // run with the wrong receiver.
  return { getItem: (key: string) => entries.get(key) ?? null, setItem: entries.set.bind(entries) };
};

function callbacks(): PushCallbacks & { onNotification: ReturnType<typeof vi.fn> } {
  const none = async () => undefined;
  return {
    onNotification: vi.fn(none),
    onNotificationOpened: none,
    onNotificationRemoved: none,
    onMessage: none,
    onAndroidNotificationReceivedInApp: none,
    onAndroidNotificationClickedWithNoAction: none,
    onIOSChannelOpened: none,
    onIOSRegisterDeviceTokenSuccess: none,
    onIOSRegisterDeviceTokenFailed: none,
  };
}

describe('SandboxPushClient', () => {
  it('listens only once push is initialised, and hands each well-formed push to its handler', async () => {
    const source = fakeSource();
    const client = new SandboxPushClient('http://sandbox.test', source.open, storage());
    const handlers = callbacks();
    client.addMessageReceiver(handlers);
    expect(source.opened).toEqual([]);

    await client.initPush();
    expect(source.opened).toEqual(['http://sandbox.test/sandbox/push/devices/web-1/events']);
    // Replaced both to keep the expected warnings out of the test output and to count them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    source.emit('{"kind":"notification","payload":{"id":"7"}}');
    source.emit('{"kind":"nonsense","payload":{}}');
    source.emit('not json');
    // No wait is needed, since the client calls the handler synchronously while the message is
    // being dispatched.
    expect(handlers.onNotification.mock.calls).toEqual([[{ id: '7' }]]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
