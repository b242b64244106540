import { isLinkedIdTooLong } from '#/models/linked_id';
import type { PushPayload } from '#/platform/push/push_client';
import type { NotificationOpenedHandler } from '#/services/notification_service/notification_service';

/** What the push handlers read and change of the push service. */
export interface NotificationPushHost {
  /** The received-push list, "id:message id" per push. */
  readonly notifications: { get(): readonly string[]; set(entries: string[]): void };
  fetchUnreadCount(): Promise<void>;
  openedHandler(): NotificationOpenedHandler | null;
}

/** An opened push whose extra data names no notification to open. */
export class MalformedPushPayloadError extends Error {
  override readonly name = 'MalformedPushPayloadError';
}

export async function onNotification(host: NotificationPushHost, payload: PushPayload): Promise<void> {
  console.info(`onNotification ====> ${show(payload)}`);
  const entry = `${textOf(payload.id)}:${textOf(payload._ALIYUN_NOTIFICATION_MSG_ID_)}`;
  host.notifications.set([...host.notifications.get(), entry]);
  await host.fetchUnreadCount();
}

export async function onMessage(host: NotificationPushHost, payload: PushPayload): Promise<void> {
  console.info(`onMessage ====> ${show(payload)}`);
  await host.fetchUnreadCount();
}

export async function onNotificationOpened(host: NotificationPushHost, payload: PushPayload): Promise<void> {
  await host.fetchUnreadCount();
  console.info(`onNotificationOpened ====> ${show(payload)}`);
  try {
    const { id, type } = openedNotification(payload);
    const opened = host.openedHandler();
    if (type !== null && opened) opened(id, type);
  } catch (error) {
    console.warn(`Error onNotificationOpened: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The notification an opened push names in its "extraMap": a JSON object text with "id" and "type". */
function openedNotification(payload: PushPayload): { id: string; type: string | null } {
  const extra = payload.extraMap;
  if (typeof extra !== 'string') throw new MalformedPushPayloadError('extraMap is not a text');
  let json: unknown;
  try {
    json = JSON.parse(extra);
  } catch {
    throw new MalformedPushPayloadError('extraMap is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new MalformedPushPayloadError('extraMap is not a JSON object');
  const { id, type } = json as Record<string, unknown>;
  if (type !== undefined && type !== null && typeof type !== 'string')
    throw new MalformedPushPayloadError('type is not a text');
  // Without a notification to open, the list page would open on nothing.
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id)))
    throw new MalformedPushPayloadError('id is missing or not a text or number');
  if (isLinkedIdTooLong(String(id)))
    throw new MalformedPushPayloadError('id is longer than any notification id');
  return { id: String(id), type: type === '' ? null : (type ?? null) };
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function show(payload: PushPayload): string {
  return JSON.stringify(payload);
}
