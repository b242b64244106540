/*
 * Checks the notification list bloc from the outside: events go in, and the tests read its state
 * and the calls made on mocks. Setup builds the bloc with a signed-in user by default, a network
 * that gives prepared replies in order, and permission and badge services; a test adds events and
 * waits for them to take effect before it asserts. Several cases hold a reply back through a
 * stored promise callback, to fix the order in which overlapping loads, marks and a sign-out
 * happen.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { PushRouteMeta } from '#/models/route_meta';
import {
  NotificationCategory,
  NotificationPushPermissionAlertType,
} from '#/pages/notification_list/bloc/notification_category';
import { NotificationListBloc } from '#/pages/notification_list/bloc/notification_list_bloc';
import {
  NotificationListCategoryChanged,
  NotificationListItemTapped,
  NotificationListLoad,
  NotificationListMarkAsRead,
} from '#/pages/notification_list/bloc/notification_list_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { GeneralResponse } from '#/services/network/general_response';
import { NotificationResponseData } from '#/services/network/models/notification_response';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { NetworkService } from '#/services/network/network_service';
import { settle } from '#test/support/settle';
import { eventually } from '#test/support/state_waits';

/**
 * A notification with text of its own, which the tap test sees open as a content dialog. It is
 * unread unless the second argument says otherwise.
 */
const plain = (id: number, isRead = false) => ({
  id,
  title: { en: `Title ${id}` },
  pushType: 'PLAIN_TEXT',
  detailContent: { en: `Body ${id}` },
  isRead,
  dateCreated: '2026-03-01T23:30:00Z',
});
const nowhere = (id: number) => ({ id, pushType: 'EXTERNAL_BROWSER', destinationUrl: { en: '' } });

/**
 * Takes the profile list first and the promotion list second.
 */
const reply = (profile: unknown[], promotion: unknown[]) =>
  new GeneralResponse(NotificationResponseData.fromJson({ profile, promotion }), 0);

/**
 * Only the promotion choice is filled in and the cast hides the rest, so a test that needs another
 * profile field must add it.
 */
const member = (optionPromoMesg: boolean | null) => ({ optionPromoMesg }) as unknown as ProfileDetails;

/**
 * Everything is optional, and for profile absent and null differ: absent gives a member who
 * accepts promotions, null gives a guest.
 */
interface Setup {
  profile?: ProfileDetails | null;
  promotionEnabled?: boolean;
  granted?: boolean;
  initial?: NotificationCategory | null;
  replies?: (() => Promise<GeneralResponse<NotificationResponseData>>)[];
  mark?: (ids: readonly number[]) => Promise<unknown>;
}

function setup(options: Setup = {}) {
  // Copied because the mock below removes entries, which would otherwise alter the caller's array.
  const replies = [
    ...(options.replies ?? [() => Promise.resolve(reply([plain(1), plain(2, true)], [plain(11)]))]),
  ];
  // Replies are used up from the front, but the last one stays and answers all later calls: with
  // [A, B] the first load gets A and each one after it B. A test with one reply can thus reload as
  // often as it likes.
  const network = {
    getNotifications: vi.fn(() => (replies.length > 1 ? replies.shift()! : replies[0]!)()),
    markNotificationAsRead: vi.fn(options.mark ?? (() => Promise.resolve(new GeneralResponse(null, 0)))),
  };
  const notifications = { removeBadge: vi.fn(() => Promise.resolve()) };
  // ?? would turn the null of a guest into the default member, hence the comparison with
  // undefined.
  const profileDetails = options.profile === undefined ? member(true) : options.profile;
  // Returned to the tests so that they can end the session: they set profileDetails to null and
  // then push false to the stream. The order matters, because a BehaviorSubject calls its
  // subscribers at once, and they would otherwise still find the old profile.
  const auth = {
    profileDetails,
    isPromotionEnabled: options.promotionEnabled ?? true,
    isLoggedInStream: new BehaviorSubject(profileDetails !== null),
  };
  const bloc = new NotificationListBloc(
    auth,
    options.initial ?? null,
    { currentLocale: new BehaviorSubject(new Locale('en')) },
    network as never,
    notifications,
    { isNotificationPermissionGranted: () => Promise.resolve(options.granted ?? true) },
  );
  return { bloc, auth, network, notifications };
}

/**
 * Reports itself as not mounted, which is enough for plain notifications; the receipt-upload test
 * needs service lookups and brings its own context.
 */
const context = { read: () => ({}) as never, isMounted: () => false };
/**
 * Reduces both lists to [id, isRead] pairs in list order, so one comparison checks membership,
 * order and read marks in both tabs.
 */
const readFlags = (bloc: NotificationListBloc) => ({
  profile: bloc.state.profileNotifications.map((item) => [item.id, item.isRead]),
  promotion: bloc.state.promotionNotifications.map((item) => [item.id, item.isRead]),
});

describe('NotificationListBloc tabs', () => {
  // Only an explicit true brings the promotion tab to a member; false and null both leave it out,
  // while a guest has nothing else.
  it.each([
    ['a guest', null, [NotificationCategory.promotion]],
    [
      'a member who accepts promotions',
      member(true),
      [NotificationCategory.profile, NotificationCategory.promotion],
    ],
    ['a member who declined', member(false), [NotificationCategory.profile]],
    ['a member who never said', member(null), [NotificationCategory.profile]],
  ])('%s gets its tabs', (_, profile, categories) => {
    expect(setup({ profile }).bloc.state.categories).toEqual(categories);
  });

  it('falls back to the first tab when the requested one does not exist', () => {
    const { bloc } = setup({ profile: null, initial: NotificationCategory.profile });
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.promotion);
  });

  it('changing tabs selects the tab and prepares its page view', async () => {
    const { bloc } = setup();
    bloc.add(new NotificationListLoad(context));
    await settle();
    // Index 1 is the promotion tab, as this member has both. Its list holds the single unread item
    // 11, hence the unread count of '1' below.
    bloc.add(new NotificationListCategoryChanged(1));
    await settle();
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.promotion);
    expect(bloc.state.trackingPageView.value?.id).toBe('705');
    expect(bloc.state.trackingPageView.value?.data.get('notificationunread')).toBe('1');
  });
});

describe('NotificationListBloc when the session ends', () => {
  it("shows a member who was signed out a guest's tab and lists, loaded again", async () => {
    const { bloc, auth, network } = setup({
      replies: [
        () => Promise.resolve(reply([plain(1)], [plain(11)])),
        () => Promise.resolve(reply([], [plain(12)])),
      ],
    });
    bloc.add(new NotificationListLoad(context));
    await settle();
    // Index 0 is the profile tab, the one that the sign-out takes away.
    bloc.add(new NotificationListCategoryChanged(0));
    await settle();
    expect(bloc.state.profileNotifications.map((item) => item.id)).toEqual([1]);
    auth.profileDetails = null;
    auth.isLoggedInStream.next(false);
    // Polls for the result, as this load is started by the bloc itself in answer to the stream.
    // Item 12 comes only from the second reply, which shows that the lists were fetched again and
    // not just filtered.
    await eventually(() => expect(readFlags(bloc)).toEqual({ profile: [], promotion: [[12, false]] }));
    expect(bloc.state.categories).toEqual([NotificationCategory.promotion]);
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.promotion);
    expect(network.getNotifications).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
  it('reports the failure of a load under way when the session ended, then loads the guest lists', async () => {
    const ended = new Error('The session has expired');
    let refuse: (error: Error) => void = () => {};
    const { bloc, auth, network } = setup({
      replies: [
        () => new Promise((_, reject) => (refuse = reject)),
        () => Promise.resolve(reply([], [plain(12)])),
      ],
    });
    bloc.add(new NotificationListLoad(context));
    // Must come before refuse is called: by now the request is under way and refuse holds its
    // reject. Called earlier, refuse would still be the no-op and the load would hang.
    await eventually(() => expect(network.getNotifications).toHaveBeenCalledTimes(1));
    auth.profileDetails = null;
    auth.isLoggedInStream.next(false);
    refuse(ended);
    // The old load's error still has to show, though the session it belonged to is over.
    await eventually(() => expect(bloc.state.caughtObject.value).toBe(ended));
    await eventually(() => expect(readFlags(bloc)).toEqual({ profile: [], promotion: [[12, false]] }));
    expect(bloc.state.categories).toEqual([NotificationCategory.promotion]);
    await bloc.close();
  });
});

describe('NotificationListBloc alert and page view', () => {
  // The columns are permission granted, promotions enabled, the expected alert and the two tracked
  // switches. The last row has both on and so expects no alert.
  it.each([
    [true, false, NotificationPushPermissionAlertType.promotionalDisabled, 'turn on', 'turn off'],
    [false, true, NotificationPushPermissionAlertType.pushDisabled, 'turn off', 'turn on'],
    [false, false, NotificationPushPermissionAlertType.allDisabled, 'turn off', 'turn off'],
    [true, true, null, 'turn on', 'turn on'],
  ])('permission %s, promotions %s', async (granted, promotionEnabled, alert, push, promotions) => {
    const { bloc } = setup({ granted, promotionEnabled });
    bloc.add(new NotificationListLoad(context));
    await settle();
    expect(bloc.state.pushPermissionAlertType.value).toBe(alert);
    const view = bloc.state.trackingPageView.value!;
    expect([view.id, view.data.get('push'), view.data.get('promotions')]).toEqual(['701', push, promotions]);
  });
});

describe('NotificationListBloc opened push', () => {
  // The id decides, not the type: in the third row the type says profile, but 11 is in the
  // promotion list and that tab is selected. The fourth row is the reverse, with id 1 in the
  // profile list.
  it.each([
    ['promotion_1', '11', NotificationCategory.promotion],
    ['promotion', '11', NotificationCategory.promotion],
    ['profile', '11', NotificationCategory.promotion],
    ['promotion_1', '1', NotificationCategory.profile],
  ])('type %s with id %s selects the tab holding it and opens it', async (type, id, category) => {
    const { bloc, network } = setup();
    bloc.add(new NotificationListLoad(context, id, type));
    await settle();
    expect(bloc.state.selectedCategory).toBe(category);
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PushRouteMeta);
    expect(network.markNotificationAsRead).toHaveBeenCalledWith([Number(id)]);
  });

  // A push that can't be matched must not hinder the load, so the two profile items are still
  // expected.
  it.each([
    ['no id', null, 'promotion_1'],
    ['an id that is not a whole number', 'abc', 'promotion_1'],
    ['an id in neither list', '999', 'promotion'],
  ])('with %s opens the list without an item and without an error', async (_, id, type) => {
    const { bloc, network } = setup();
    bloc.add(new NotificationListLoad(context, id, type));
    await settle();
    expect(bloc.state.profileNotifications).toHaveLength(2);
    expect(bloc.state.caughtObject.value).toBeNull();
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(network.markNotificationAsRead).not.toHaveBeenCalled();
  });

  it('opens the pushed item from a later load that overtook the one carrying the push, and only once', async () => {
    let answerFirst: (value: GeneralResponse<NotificationResponseData>) => void = () => {};
    const lists = () => reply([plain(1), plain(2, true)], [plain(11)]);
    const { bloc, network } = setup({
      replies: [
        () => new Promise((resolve) => (answerFirst = resolve)),
        () => Promise.resolve(lists()),
        () => Promise.resolve(lists()),
      ],
    });
    bloc.add(new NotificationListLoad(context, '11', 'promotion_1'));
    await settle();
    bloc.add(new NotificationListLoad(context));
    await settle();
    // The load that carried the push answers last, after a newer one has already delivered the
    // lists. The newer load must have taken the push over, and this late answer must not open it
    // again.
    answerFirst(lists());
    await settle();
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.promotion);
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PushRouteMeta);
    expect(network.markNotificationAsRead.mock.calls).toEqual([[[11]]]);

    // Once opened, the push is done with: a later refresh opens nothing again.
    bloc.add(new NotificationListLoad(context));
    await settle();
    expect(network.markNotificationAsRead.mock.calls).toEqual([[[11]]]);
  });

  it('a push for a tab the guest does not have stays on the first tab', async () => {
    // The default reply does hold item 1 in its profile list, but a guest has no tab for it, so
    // nothing opens.
    const { bloc } = setup({ profile: null, initial: NotificationCategory.profile });
    bloc.add(new NotificationListLoad(context, '1', 'profile'));
    await settle();
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.promotion);
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });
});

describe('NotificationListBloc taps and read marks', () => {
  // Starts from a settled first load, which uses up the first reply if several are given.
  async function loaded(options: Setup = {}) {
    const parts = setup(options);
    parts.bloc.add(new NotificationListLoad(context));
    await settle();
    return parts;
  }

  it('a tap opens the notification, marks it read at once and removes its badge after the server agrees', async () => {
    const { bloc, network, notifications } = await loaded();
    bloc.add(new NotificationListItemTapped(context, NotificationCategory.profile, 1));
    await settle();
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/content_dialog');
    expect(readFlags(bloc).profile).toEqual([
      [1, true],
      [2, true],
    ]);
    // The server gets the id as a number, the badge service as a string.
    expect(network.markNotificationAsRead).toHaveBeenCalledWith([1]);
    expect(notifications.removeBadge).toHaveBeenCalledWith('1');
  });

  it('a receipt-upload campaign destination opens that flow and marks read, whatever the push type', async () => {
    const { bloc, network } = await loaded({
      replies: [
        () =>
          Promise.resolve(
            reply(
              [
                {
                  id: 8,
                  pushType: 'EXTERNAL_BROWSER',
                  ctaType: 'app_page',
                  destinationAppPage: { pageCode: 'upload_receipt_campaign' },
                },
              ],
              [],
            ),
          ),
      ],
    });
    // This destination is tested with a mounted context that finds services by class, so the map
    // supplies a guest's auth and a maintenance service with both flags off.
    const services = new Map<unknown, unknown>([
      [AuthService, { profileDetails: null }],
      [MaintenanceService, { isProfileMaintenance: false, isCampaignMaintenance: false }],
      [NetworkService, {}],
    ]);
    const mounted = { read: (type: unknown) => services.get(type) as never, isMounted: () => true };
    bloc.add(new NotificationListItemTapped(mounted, NotificationCategory.profile, 8));
    await settle();
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/upload_receipt_landing');
    expect(network.markNotificationAsRead).toHaveBeenCalledWith([8]);
  });

  it('a tap on a notification that leads nowhere leaves it unread', async () => {
    const { bloc, network } = await loaded({ replies: [() => Promise.resolve(reply([nowhere(5)], []))] });
    bloc.add(new NotificationListItemTapped(context, NotificationCategory.profile, 5));
    await settle();
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(readFlags(bloc).profile).toEqual([[5, false]]);
    expect(network.markNotificationAsRead).not.toHaveBeenCalled();
  });

  it('a mark by id goes to the list that holds it, whichever tab is shown', async () => {
    const { bloc } = await loaded();
    bloc.add(new NotificationListMarkAsRead(11));
    await settle();
    // The mark doesn't change the tab: profile stays selected while an item of the other list is
    // marked.
    expect(bloc.state.selectedCategory).toBe(NotificationCategory.profile);
    expect(readFlags(bloc).promotion).toEqual([[11, true]]);
  });

  it.each([
    ['the profile item tapped', NotificationCategory.profile, [[7, true]], [[7, false]]],
    ['the promotion item tapped', NotificationCategory.promotion, [[7, false]], [[7, true]]],
  ])('an id in both lists marks only %s, also after a reload', async (_, category, profile, promotion) => {
    // The one reply is reused for the reload and has both items unread, so the tapped item's mark
    // can only come from what the bloc remembers. The request is the same [7] for both rows; only
    // the local flags show which list was meant.
    const lists = () => reply([plain(7)], [plain(7)]);
    const { bloc, network } = await loaded({ replies: [() => Promise.resolve(lists())] });
    bloc.add(new NotificationListItemTapped(context, category, 7));
    await settle();
    expect(network.markNotificationAsRead).toHaveBeenCalledWith([7]);
    expect(readFlags(bloc)).toEqual({ profile, promotion });
    bloc.add(new NotificationListLoad(context));
    await settle();
    expect(readFlags(bloc)).toEqual({ profile, promotion });
  });

  it('read all marks only the selected tab, even for ids the other tab shares', async () => {
    const { bloc } = await loaded({
      replies: [() => Promise.resolve(reply([plain(7)], [plain(7), plain(8)]))],
    });
    // Both events are queued without a wait between them, so the result also depends on the tab
    // change taking effect before the mark.
    bloc.add(new NotificationListCategoryChanged(1));
    bloc.add(new NotificationListMarkAsRead());
    await settle();
    expect(readFlags(bloc)).toEqual({
      profile: [[7, false]],
      promotion: [
        [7, true],
        [8, true],
      ],
    });
  });

  it('a failed mark shows the items unread again and keeps their badges', async () => {
    const { bloc, notifications } = await loaded({ mark: () => Promise.reject(new Error('offline')) });
    bloc.add(new NotificationListMarkAsRead(1));
    await settle();
    // Only item 1 falls back to unread; item 2 was read before the mark and stays so.
    expect(readFlags(bloc).profile).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(notifications.removeBadge).not.toHaveBeenCalled();
  });

  // On the profile tab both ids go out, including item 2, which was already read; the promotion
  // case has only the unread 11.
  it.each([
    [NotificationCategory.profile, 0, [1, 2]],
    [NotificationCategory.promotion, 1, [11]],
  ])('read all on the %s tab sends %s', async (_, index, ids) => {
    const { bloc, network } = await loaded();
    bloc.add(new NotificationListCategoryChanged(index));
    bloc.add(new NotificationListMarkAsRead());
    await settle();
    expect(network.markNotificationAsRead).toHaveBeenCalledWith(ids);
    expect(bloc.state.itemsOf(bloc.state.selectedCategory).every((item) => item.isRead)).toBe(true);
  });

  it('read all on a promotion tab already read still asks the server, with no ids', async () => {
    const { bloc, network } = await loaded({
      profile: null,
      replies: [() => Promise.resolve(reply([], [plain(11, true)]))],
    });
    bloc.add(new NotificationListMarkAsRead());
    await settle();
    // The read promotion is left out of the request, unlike the read profile item above, yet the
    // call itself is still made, with an empty list.
    expect(network.markNotificationAsRead).toHaveBeenCalledWith([]);
  });

  it('a reload that left before the mark does not bring the dot back', async () => {
    let answer!: (value: GeneralResponse<NotificationResponseData>) => void;
    const { bloc } = await loaded({
      replies: [
        () => Promise.resolve(reply([plain(1)], [])),
        () => new Promise((resolve) => (answer = resolve)),
      ],
    });
    // This reload hangs on the held reply, so the mark below falls between its request and its
    // answer.
    bloc.add(new NotificationListLoad(context));
    await settle();
    bloc.add(new NotificationListMarkAsRead(1));
    await settle();
    answer(reply([plain(1), plain(3)], []));
    await settle();
    // Item 3 shows that the late reply was used; item 1, unread in that reply, keeps its mark.
    expect(readFlags(bloc).profile).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  it('the latest load wins when an earlier one answers last', async () => {
    let first!: (value: GeneralResponse<NotificationResponseData>) => void;
    const { bloc } = setup({
      replies: [
        () => new Promise((resolve) => (first = resolve)),
        () => Promise.resolve(reply([plain(7)], [])),
      ],
    });
    bloc.add(new NotificationListLoad(context));
    await settle();
    bloc.add(new NotificationListLoad(context));
    await settle();
    first(reply([plain(6)], []));
    await settle();
    // The late item 6 is dropped. Loading must be off too, though the older load was the last to
    // answer.
    expect(readFlags(bloc).profile).toEqual([[7, false]]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a failed load reports the error and keeps the lists on screen', async () => {
    const { bloc } = await loaded({
      replies: [() => Promise.resolve(reply([plain(1)], [])), () => Promise.reject(new Error('down'))],
    });
    bloc.add(new NotificationListLoad(context));
    await settle();
    expect((bloc.state.caughtObject.value as Error).message).toBe('down');
    expect(readFlags(bloc).profile).toEqual([[1, false]]);
  });
});
