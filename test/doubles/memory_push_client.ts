/*
 * Plays the push SDK for tests. Most calls are written to `calls` as a line of text, the method
 * name followed by its arguments, so a test can compare a whole sequence at once. Tags and the app
 * badge are kept as state, and `deliver` hands a push to the callbacks registered last.
 */
import {
  type AndroidNotificationChannel,
  callbackOf,
  type PushCallbacks,
  type PushClient,
  type PushInitResult,
  type PushKind,
  type PushPayload,
} from '#/platform/push/push_client';

/** A push client in memory: records every call in order and delivers pushes a test sends. */
export class MemoryPushClient implements PushClient {
  readonly calls: string[] = [];
  readonly tags = new Set<string>();
  /**
   * Null until `setAppBadge` is called, which leaves its mark here and not in `calls`;
   * `setIOSBadgeNum` is logged and doesn't touch this value.
   */
  badge: number | null = null;
  private callbacks: PushCallbacks | null = null;

  constructor(
    public deviceId = 'device-1',
    public initResult: PushInitResult = { code: '10000', errorMsg: '' },
  ) {}

  /** Runs the handler of the kind as the push SDK would; fails when none is registered. */
  deliver(kind: PushKind, payload: PushPayload): Promise<void> {
    // Thrown synchronously, not as a rejected promise, since the method isn't async.
    if (!this.callbacks) throw new Error('No push handlers registered');
    return callbackOf(this.callbacks, kind)(payload);
  }

  addMessageReceiver(callbacks: PushCallbacks): void {
    // A second registration replaces the first.
    this.callbacks = callbacks;
    this.calls.push('addMessageReceiver');
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.calls.push(`createAndroidChannel ${channel.id}`);
  }

  async setLogLevel(level: string, pluginLog: boolean): Promise<void> {
    this.calls.push(`setLogLevel ${level} ${pluginLog}`);
  }

  async initAndroidThirdPush(): Promise<void> {
    this.calls.push('initAndroidThirdPush');
  }

  async initPush(appKey: string, appSecret: string): Promise<PushInitResult> {
    // Logs the lengths instead of the values: a key of 4 characters and a secret of 6 give
    // `initPush 4 6`.
    this.calls.push(`initPush ${appKey.length} ${appSecret.length}`);
    return this.initResult;
  }

  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }

  async bindAccount(account: string): Promise<void> {
    this.calls.push(`bindAccount ${account}`);
  }

  async setIOSBadgeNum(count: number): Promise<void> {
    this.calls.push(`setIOSBadgeNum ${count}`);
  }

  async bindTag(tags: readonly string[]): Promise<void> {
    // Tags `a` and `b` give `bindTag a,b`; binding a tag again adds another line but no second
    // entry in `tags`.
    this.calls.push(`bindTag ${tags.join(',')}`);
    for (const tag of tags) this.tags.add(tag);
  }

  async unbindTag(tags: readonly string[], alias: string | null): Promise<void> {
    // A null alias is written out as a word: `unbindTag a,b null`.
    this.calls.push(`unbindTag ${tags.join(',')} ${alias}`);
    for (const tag of tags) this.tags.delete(tag);
  }

  async removeAlias(alias: string): Promise<void> {
    this.calls.push(`removeAlias ${alias}`);
  }

  async isAppBadgeSupported(): Promise<boolean> {
    return true;
  }

  async setAppBadge(count: number): Promise<void> {
    this.badge = count;
  }
}
