/*
 * Receives pushes over a server-sent event stream and passes them to the app's handlers. The
 * stream opens once a receiver has been added and initPush has run, in either order. connect
 * builds the address from the device id, readPush checks each message, and callbackOf picks the
 * handler for its kind. The device id is fixed in the constructor, while tags live only in memory.
 */
import {
  type AndroidNotificationChannel,
  callbackOf,
  type PushCallbacks,
  type PushClient,
  type PushInitResult,
  type PushKind,
  type PushPayload,
  pushKinds,
} from '#/platform/push/push_client';

const deviceIdKey = 'tessaro.sandboxPushDeviceId';

export interface EventSourceLike {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

/**
 * The dev flavour's push client: the sandbox's push endpoint stands in for the push service. The device id
 * lives in local storage, so a reload keeps it; tags and the alias stay on the device (the sandbox pushes by
 * device id only). As with the push service, pushes arrive once the client is initialised, so nothing
 * connects before the launch starts push.
 */
export class SandboxPushClient implements PushClient {
  private readonly deviceId: string;
  private source: EventSourceLike | null = null;
  private callbacks: PushCallbacks | null = null;
  /**
   * Set by initPush and not cleared again, so a receiver added afterwards connects at once.
   */
  private started = false;
  readonly tags = new Set<string>();

  constructor(
    private readonly baseUrl: string,
    private readonly openEventSource: (url: string) => EventSourceLike = (url) => new EventSource(url),
    storage: Pick<Storage, 'getItem' | 'setItem'> | null = globalThis.localStorage ?? null,
  ) {
    // With null for storage the optional calls do nothing, and each new client gets an id of its
    // own.
    const stored = storage?.getItem(deviceIdKey);
    this.deviceId = stored ?? `web-${globalThis.crypto.randomUUID()}`;
    if (!stored) storage?.setItem(deviceIdKey, this.deviceId);
  }

  addMessageReceiver(callbacks: PushCallbacks): void {
    this.callbacks = callbacks;
    // Before the start the callbacks are only remembered. After it, the stream has to be reopened,
    // because the listener on the old one still holds the earlier callbacks.
    if (this.started) this.connect(callbacks);
  }

  private connect(callbacks: PushCallbacks): void {
    // The old stream is closed first, or each push would arrive through both and be handled twice.
    this.source?.close();
    // The id is encoded so that it stays one path segment even if the stored text holds a slash.
    const url = `${this.baseUrl}/sandbox/push/devices/${encodeURIComponent(this.deviceId)}/events`;
    this.source = this.openEventSource(url);
    this.source.addEventListener('message', (event) => {
      const push = readPush(event.data);
      if (push === null) {
        console.warn('A sandbox push that is not {kind, payload} was dropped');
        return;
      }
      // The handler is not awaited, so messages do not wait for each other. The catch logs a
      // rejection that would otherwise go unhandled.
      void callbackOf(
        callbacks,
        push.kind,
      )(push.payload).catch((error: unknown) =>
        console.error(`Push handler failed: ${error instanceof Error ? error.message : error}`),
      );
    });
  }

  async createAndroidChannel(_channel: AndroidNotificationChannel): Promise<void> {}
  async setLogLevel(): Promise<void> {}
  async initAndroidThirdPush(): Promise<void> {}

  async initPush(): Promise<PushInitResult> {
    // A repeated call finds started set and keeps the open stream. With no receiver yet, only the
    // flag is set and addMessageReceiver connects later.
    if (!this.started && this.callbacks) this.connect(this.callbacks);
    this.started = true;
    return { code: '10000', errorMsg: '' };
  }

  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }

  async bindAccount(): Promise<void> {}
  async setIOSBadgeNum(): Promise<void> {}

  async bindTag(tags: readonly string[]): Promise<void> {
    for (const tag of tags) this.tags.add(tag);
  }

  async unbindTag(tags: readonly string[]): Promise<void> {
    for (const tag of tags) this.tags.delete(tag);
  }

  async removeAlias(): Promise<void> {}

  async isAppBadgeSupported(): Promise<boolean> {
    return typeof globalThis.navigator?.setAppBadge === 'function';
  }

  async setAppBadge(count: number): Promise<void> {
    // Where the badge API is missing, the optional chain skips the catch as well. A rejected call
    // is swallowed, so the badge does not fail its caller.
    await globalThis.navigator?.setAppBadge?.(count).catch(() => undefined);
  }
}

/**
 * Gives null unless the text is JSON such as {"kind":"message","payload":{}} with a kind listed in
 * pushKinds. The values inside the payload are not checked.
 */
function readPush(data: unknown): { kind: PushKind; payload: PushPayload } | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // typeof null is 'object' too, so null is tested separately; destructuring it would throw.
  if (typeof value !== 'object' || value === null) return null;
  const { kind, payload } = value as Record<string, unknown>;
  if (typeof kind !== 'string' || !(pushKinds as readonly string[]).includes(kind)) return null;
  // Arrays also pass the typeof test, yet a payload must have text keys.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  return { kind: kind as PushKind, payload: payload as PushPayload };
}
