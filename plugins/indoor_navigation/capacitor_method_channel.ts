/*
 * Carries method calls both ways over one shell plug-in that is shared by several channels, told
 * apart by name. Outgoing calls and handler results pass through `toJson` first. Incoming calls
 * arrive as events and are answered by `callId`, with either a result or an error text.
 */
import {
  type MethodCall,
  type MethodChannel,
  MissingPluginError,
} from '#plugins/indoor_navigation/method_channel';

/** The native shell's plug-in that carries both channels of the indoor-navigation SDK as JSON. */
export interface NativeChannelPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ result: unknown }>;
  addListener(
    eventName: 'methodCall',
    listener: (call: { channel: string; callId: string; method: string; arguments: unknown }) => void,
  ): Promise<unknown>;
  reply(options: { callId: string; result?: unknown; error?: string }): Promise<void>;
}

/**
 * A channel over the shell's plug-in. JSON has no integer type, so numbers arrive as reals; the native side
 * sends distances and durations as reals.
 */
export class CapacitorMethodChannel implements MethodChannel {
  private handler: ((call: MethodCall) => Promise<unknown>) | null = null;
  private listening = false;

  constructor(
    readonly name: string,
    private readonly plugin: NativeChannelPlugin,
  ) {}

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    try {
      return (await this.plugin.invoke({ channel: this.name, method, arguments: toJson(args) })).result;
    } catch (error) {
      // The shell's error is recognised by its text, in upper or lower case; other failures pass
      // through unchanged.
      if (error instanceof Error && /not implemented/i.test(error.message))
        throw new MissingPluginError(`${method} on ${this.name}: ${error.message}`);
      throw error;
    }
  }

  setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void {
    // The listener below looks the handler up at call time, so replacing it or setting null takes
    // effect without a second listener, which would answer calls twice.
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('methodCall', (call) => {
      // The plug-in's event carries the calls of other channels too; those are left to the channel
      // of that name.
      if (call.channel !== this.name) return;
      void this.answer(call);
    });
  }

  private async answer(call: { callId: string; method: string; arguments: unknown }): Promise<void> {
    try {
      // With no handler set the call is still answered, with null, so the native side is not left
      // waiting.
      const result = this.handler
        ? await this.handler({ method: call.method, arguments: call.arguments })
        : null;
      await this.plugin.reply({ callId: call.callId, result: toJson(result) });
    } catch (error) {
      await this.plugin.reply({
        callId: call.callId,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

/**
 * Turns codec values into ones JSON can hold: a map of `langId` to 2n becomes an object with
 * `langId` 2. It goes into arrays and maps, while a plain object is returned as it is, its entries
 * unconverted.
 */
function toJson(value: unknown): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(toJson);
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, entry]) => [key, toJson(entry)]));
  if (value === undefined) return null;
  return value;
}
