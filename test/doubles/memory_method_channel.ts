import type { MethodCall, MethodChannel } from '#plugins/indoor_navigation/method_channel';

type Handler = (call: MethodCall) => Promise<unknown>;

/** One end of an in-memory channel; calls go to the handler of the other end. */
class MemoryChannelEnd implements MethodChannel {
  handler: Handler | null = null;
  peer!: MemoryChannelEnd;

  constructor(readonly name: string) {}

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const handler = this.peer.handler;
    if (handler === null) throw new Error(`Nothing answers ${method} on ${this.name}`);
    return handler({ method, arguments: args });
  }

  setMethodCallHandler(handler: Handler | null): void {
    this.handler = handler;
  }
}

/** Both ends of a channel: the app's, and the one a fake native side answers on. */
export function memoryMethodChannel(name: string): { app: MethodChannel; native: MethodChannel } {
  const app = new MemoryChannelEnd(name);
  const native = new MemoryChannelEnd(name);
  app.peer = native;
  native.peer = app;
  return { app, native };
}
