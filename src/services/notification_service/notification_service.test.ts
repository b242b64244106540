import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import type { PreferenceValue } from '#/platform/preference_store/preference_store';
import { GeneralResponse } from '#/services/network/general_response';
import { NotificationUnreadCountResponseData } from '#/services/network/models/notification_unread_count_response';
import { endedSessionRefusal } from '#/services/network/session_key_header';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { NotificationBridgePlugin } from '#plugins/notification_bridge/notification_bridge_plugin';
import { MemoryNotificationBridge } from '#test/doubles/memory_notification_bridge';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { MemoryPushClient } from '#test/doubles/memory_push_client';
import { settle } from '#test/support/settle';

function setUp(
  options: { memberNo?: string; locale?: string; preferences?: Record<string, PreferenceValue> } = {},
) {
  const push = new MemoryPushClient();
  const bridge = new MemoryNotificationBridge();
  const store = new MemoryPreferenceStore(options.preferences ?? {});
  const preferences = new SharedPreferencesService(store);
  const unread = { count: 3 as number | Error };
  const network = {
    getNotificationUnreadCount: vi.fn(async () => {
      if (unread.count instanceof Error) throw unread.count;
      return new GeneralResponse(new NotificationUnreadCountResponseData(unread.count), 0);
    }),
  };
  const session = {
    profileDetails: options.memberNo ? { memberNo: options.memberNo } : null,
    // Set by a test: the session ended while the request was on its way.
    ended: false,
    forThisSession: <T>(request: Promise<T>): Promise<T> =>
      request.then(
        (answer) => {
          if (session.ended) throw endedSessionRefusal(answer);
          return answer;
        },
        (failure: unknown) => {
          throw session.ended ? endedSessionRefusal(failure) : failure;
        },
      ),
  };
  const localization = { currentLocale: { value: Locale.fromLanguageTag(options.locale ?? 'en-US') } };
  const service = new NotificationService(
    session,
    localization,
    network,
    new NotificationBridgePlugin(bridge),
    preferences,
    push,
    () => ({ appKey: '123456789', appSecret: 's'.repeat(32) }),
  );
  service.addPushCallback();
  return { service, push, bridge, store, unread, network, session };
}

describe('NotificationService.init', () => {
  it('creates the channels, initialises the client, binds the device and tags a visitor', async () => {
    const { service, push } = setUp({ locale: 'zh-Hant-TW' });
    await service.init(() => undefined);
    await settle();
    expect(push.calls).toEqual([
      'addMessageReceiver',
      'createAndroidChannel notification',
      'createAndroidChannel silentNotification',
      'setLogLevel info true',
      'initAndroidThirdPush',
      'initPush 9 32',
      'bindAccount device-1',
      'setIOSBadgeNum 0',
      'bindTag GUEST,ZH,ACCEPT_PROMOTIONAL_OPT_IN',
    ]);
  });

  it.each([
    [undefined, 'GUEST,KO,ACCEPT_PROMOTIONAL_OPT_IN'],
    [true, 'GUEST,KO,ACCEPT_PROMOTIONAL_OPT_IN'],
    [false, 'GUEST,KO'],
  ])('a visitor whose promotional choice is %s is tagged %s', async (choice, tags) => {
    const preferences: Record<string, PreferenceValue> =
      choice === undefined ? {} : { optionPromoMessageKey: choice };
    const { service, push } = setUp({ locale: 'ko', preferences });
    await service.bindGuestTag();
    expect(push.calls.at(-1)).toBe(`bindTag ${tags}`);
  });

  it('tags no member as a guest', async () => {
    const { service, push } = setUp({ memberNo: 'M1' });
    await service.init(() => undefined);
    await settle();
    expect(push.calls.some((call) => call.startsWith('bindTag'))).toBe(false);
  });
});

describe('NotificationService.logout', () => {
  it('unbinds the member tags under the alias, removes it, then tags the device as a guest', async () => {
    const { service, push } = setUp({ memberNo: 'M1', locale: 'ja' });
    await service.logout();
    await settle();
    expect(push.calls.slice(1)).toEqual([
      'unbindTag MEMBER,JA,ACCEPT_PROMOTIONAL_OPT_IN M1',
      'removeAlias M1',
      'bindTag GUEST,JA,ACCEPT_PROMOTIONAL_OPT_IN',
    ]);
  });

  it('unbinds a member named after the session was cleared', async () => {
    const { service, push } = setUp({ locale: 'ja' });
    await service.logout('M9');
    await settle();
    expect(push.calls.slice(1, 3)).toEqual([
      'unbindTag MEMBER,JA,ACCEPT_PROMOTIONAL_OPT_IN M9',
      'removeAlias M9',
    ]);
  });

  it('makes no push call without a member record', async () => {
    const { service, push } = setUp();
    await service.logout();
    expect(push.calls).toEqual(['addMessageReceiver']);
  });
});

describe('NotificationService pushes and the badge', () => {
  it.each([
    ['the number 42 and a type', '{"id":42,"type":"promotion_1"}', [['42', 'promotion_1']]],
    ['a text id', '{"id":"n-7","type":"article"}', [['n-7', 'article']]],
    ['no type', '{"id":42}', []],
    ['no id', '{"type":"promotion_1"}', []],
    ['an object as id', '{"id":{"x":1},"type":"promotion_1"}', []],
    ['a number as type', '{"id":42,"type":7}', []],
    ['text that is not JSON', '{"id":42', []],
    ['a JSON list', '[42]', []],
    [
      'an id of 128 characters',
      `{"id":"${'7'.repeat(128)}","type":"article"}`,
      [['7'.repeat(128), 'article']],
    ],
    ['an id longer than any', `{"id":"${'7'.repeat(129)}","type":"article"}`, []],
  ])('an opened push with %s refreshes the count and opens %j', async (_case, extraMap, opened) => {
    const { service, push, network } = setUp();
    const handler = vi.fn();
    await service.init(handler);
    await push.deliver('notificationOpened', { extraMap });
    expect(network.getNotificationUnreadCount).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls).toEqual(opened);
    expect(push.badge).toBe(3);
  });

  it('an opened push without extraMap or with a non-text one opens nothing', async () => {
    const { service, push } = setUp();
    const handler = vi.fn();
    await service.init(handler);
    await push.deliver('notificationOpened', {});
    await push.deliver('notificationOpened', { extraMap: { id: 1, type: 'x' } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps received pushes in order and removes the badge of one by its message id', async () => {
    const { service, push, bridge, store } = setUp();
    await push.deliver('notification', { id: 1, _ALIYUN_NOTIFICATION_MSG_ID_: 'msg-a' });
    await push.deliver('notification', { id: 2, _ALIYUN_NOTIFICATION_MSG_ID_: 'msg-b' });
    await push.deliver('notification', {});
    expect(store.get('notificationsKey')).toEqual(['1:msg-a', '2:msg-b', 'null:null']);
    await service.removeBadge('1');
    expect(bridge.removed).toEqual(['msg-a']);
    expect(store.get('notificationsKey')).toEqual(['2:msg-b', 'null:null']);
    await service.removeBadge('9');
    expect(bridge.removed).toEqual(['msg-a', null]);
    expect(store.get('notificationsKey')).toEqual(['2:msg-b', 'null:null']);
  });

  it('puts the fetched unread count on the badge after each push, never drifting above it', async () => {
    const { service, push, store, unread } = setUp();
    const counts: (number | null)[] = [];
    service.unreadCountStream.subscribe((count) => counts.push(count));
    await push.deliver('notification', { id: 1 });
    await push.deliver('message', {});
    unread.count = 5;
    await push.deliver('notificationOpened', { extraMap: '{"id":1}' });
    expect(push.badge).toBe(5);
    expect(store.get('unreadNotificationCountKey')).toBe(5);
    expect(counts).toEqual([null, 3, 3, 5]);
  });

  it('shows no count of a member whose session ended while it was on its way, and logs nothing', async () => {
    const { service, push, store, unread, session } = setUp({ memberNo: 'M1' });
    await service.fetchUnreadCount();
    const warn = vi.spyOn(console, 'warn');
    unread.count = 11;
    session.ended = true;
    await service.fetchUnreadCount();
    expect([service.unreadCountStream.value, push.badge, store.get('unreadNotificationCountKey')]).toEqual([
      3, 3, 3,
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the count and the badge as they were when the request fails', async () => {
    const { service, push, store, unread } = setUp();
    await service.fetchUnreadCount();
    unread.count = new Error('backend down');
    await push.deliver('notification', { id: 1 });
    expect(push.badge).toBe(3);
    expect(store.get('unreadNotificationCountKey')).toBe(3);
    expect(service.unreadCountStream.value).toBe(3);
  });
});
