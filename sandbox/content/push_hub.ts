import { type PushKind, pushKinds } from '../../src/platform/push/push_client.ts';

/** One push as a device receives it over its event stream. */
export interface SandboxPush {
  readonly kind: PushKind;
  readonly payload: Readonly<Record<string, unknown>>;
}

type Listener = (push: SandboxPush) => void;

export class SandboxPushError extends Error {
  override readonly name = 'SandboxPushError';
}

const deviceIdPattern = /^[A-Za-z0-9._-]{1,64}$/;

export function checkDeviceId(deviceId: string): string {
  if (!deviceIdPattern.test(deviceId)) throw new SandboxPushError(`Not a device id: ${deviceId}`);
  return deviceId;
}

/** Reads a push as sent by a test or a person; anything else is refused with the reason. */
export function readSandboxPush(body: unknown): SandboxPush {
  if (typeof body !== 'object' || body === null) throw new SandboxPushError('The body is not a JSON object');
  const { kind, payload } = body as Record<string, unknown>;
  if (typeof kind !== 'string' || !(pushKinds as readonly string[]).includes(kind))
    throw new SandboxPushError(`"kind" is one of ${pushKinds.join(', ')}`);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    throw new SandboxPushError('"payload" is a JSON object');
  return { kind: kind as PushKind, payload: payload as Record<string, unknown> };
}

/**
 * The sandbox's stand-in for the push service: devices listen by id; a push to a device that is not
 * listening waits until it connects, as the real service holds it for an offline device.
 */
export class SandboxPushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly waiting = new Map<string, SandboxPush[]>();
  private readonly sent: { deviceId: string; push: SandboxPush }[] = [];

  connectedDevices(): readonly string[] {
    return [...this.listeners.entries()].filter(([, set]) => set.size > 0).map(([id]) => id);
  }

  sentPushes(): readonly { deviceId: string; push: SandboxPush }[] {
    return [...this.sent];
  }

  /** The number of connections it reached; 0 means it waits for the device. */
  send(deviceId: string, push: SandboxPush): number {
    this.sent.push({ deviceId, push });
    const listeners = this.listeners.get(deviceId);
    if (!listeners || listeners.size === 0) {
      this.waiting.set(deviceId, [...(this.waiting.get(deviceId) ?? []), push]);
      return 0;
    }
    for (const listener of listeners) listener(push);
    return listeners.size;
  }

  listen(deviceId: string, listener: Listener): () => void {
    const listeners = this.listeners.get(deviceId) ?? new Set<Listener>();
    this.listeners.set(deviceId, listeners);
    listeners.add(listener);
    const waiting = this.waiting.get(deviceId) ?? [];
    this.waiting.delete(deviceId);
    for (const push of waiting) listener(push);
    return () => listeners.delete(listener);
  }
}
