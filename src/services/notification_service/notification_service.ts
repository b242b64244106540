import { BehaviorSubject } from 'rxjs';
import type { Locale } from '#/models/locale';
import type { PushClient, PushPayload } from '#/platform/push/push_client';
import { describeFailure } from '#/services/network/failure_log';
import type { NetworkService } from '#/services/network/network_service';
import { isEndedSessionRefusal } from '#/services/network/session_key_header';
import type { NotificationPushHost } from '#/services/notification_service/notification_push_handlers';
import { PreferenceKey } from '#/services/preference_key';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { NotificationBridgePlugin } from '#plugins/notification_bridge/notification_bridge_plugin';

/** What push reads of the member session. */
interface NotificationSession {
  readonly profileDetails: { readonly memberNo: string | null } | null;
  forThisSession<T>(request: Promise<T>): Promise<T>;
}

interface NotificationLocalization {
  readonly currentLocale: { readonly value: Locale };
}

type NotificationNetwork = Pick<NetworkService, 'getNotificationUnreadCount'>;

/** The push service's app key and secret, built at run time by the environment. */
export interface PushCredentials {
  readonly appKey: string;
  readonly appSecret: string;
}

export type NotificationOpenedHandler = (id: string, type: string) => void;

const guestTag = 'GUEST';
const memberTag = 'MEMBER';
export const acceptPromotionalOptInTag = 'ACCEPT_PROMOTIONAL_OPT_IN';

/**
 * Push on this device: the push client's set-up, the device's tags, the received-push list, the unread
 * count and the app-icon badge, which always shows the unread count the backend last reported.
 */
export class NotificationService {
  readonly unreadCountStream = new BehaviorSubject<number | null>(null);
  private notificationOpenedHandler: NotificationOpenedHandler | null = null;
  private readonly pushHandlers = loadOnce(() =>
    retryFailedImport(import('#/services/notification_service/notification_push_handlers')),
  );
  private readonly pushHost: NotificationPushHost = {
    notifications: {
      get: () => this.sharedPreferencesService.notifications,
      set: (entries) => {
        this.sharedPreferencesService.notifications = entries;
      },
    },
    fetchUnreadCount: () => this.fetchUnreadCount(),
    openedHandler: () => this.notificationOpenedHandler,
  };

  constructor(
    private readonly authService: NotificationSession,
    private readonly localizationService: NotificationLocalization,
    private readonly networkService: NotificationNetwork,
    private readonly bridge: NotificationBridgePlugin,
    private readonly sharedPreferencesService: SharedPreferencesService,
    private readonly pushClient: PushClient,
    private readonly credentials: () => PushCredentials,
  ) {}

  addPushCallback(): void {
    const logOnly = (prefix: string) => async (payload: PushPayload) =>
      console.info(prefix + JSON.stringify(payload));
    // The handlers load with the first push: most starts receive none.
    const handled =
      (handler: 'onNotification' | 'onMessage' | 'onNotificationOpened') => async (payload: PushPayload) =>
        (await this.pushHandlers())[handler](this.pushHost, payload);
    this.pushClient.addMessageReceiver({
      onNotification: handled('onNotification'),
      onNotificationOpened: handled('onNotificationOpened'),
      onNotificationRemoved: logOnly('onNotificationRemoved ====> '),
      onMessage: handled('onMessage'),
      onAndroidNotificationReceivedInApp: logOnly('onAndroidNotificationReceivedInApp ====> '),
      onAndroidNotificationClickedWithNoAction: logOnly('onAndroidNotificationClickedWithNoAction ====> '),
      onIOSChannelOpened: logOnly('onIOSChannelOpened ====> '),
      onIOSRegisterDeviceTokenSuccess: logOnly('onIOSRegisterDeviceTokenSuccess ====> '),
      onIOSRegisterDeviceTokenFailed: logOnly('onIOSRegisterDeviceTokenFailed====> '),
    });
  }

  async init(onOpened: NotificationOpenedHandler): Promise<void> {
    this.notificationOpenedHandler = onOpened;
    // The set-up steps load with this first call, after start-up.
    const { setUpPush } = await retryFailedImport(
      import('#/services/notification_service/notification_push_setup'),
    );
    await setUpPush(this.pushClient, {
      credentials: this.credentials,
      unreadNotificationCount: () => this.sharedPreferencesService.unreadNotificationCount ?? 0,
      isGuest: () => this.authService.profileDetails === null,
      bindGuestTag: () => this.startBindGuestTag(),
    });
  }

  aliyunDeviceId(): Promise<string> {
    return this.pushClient.getDeviceId();
  }

  bindGuestTag(): Promise<void> {
    const tags = [guestTag, this.languageTag];
    if (this.sharedPreferencesService.getValue('bool', PreferenceKey.optionPromoMessage) !== false)
      tags.push(acceptPromotionalOptInTag);
    return this.pushClient.bindTag(tags);
  }

  bindTag(tag: string): Promise<void> {
    return this.pushClient.bindTag([tag]);
  }

  unbindTag(tag: string): Promise<void> {
    return this.pushClient.unbindTag([tag], null);
  }

  /**
   * Unbinds a member's tags and alias; `memberNo` names the member when the session was already cleared
   * (after a sign-out or removal), else the signed-in member is meant.
   */
  async logout(memberNo: string | null = this.authService.profileDetails?.memberNo ?? null): Promise<void> {
    if (!memberNo) return;
    await this.pushClient.unbindTag([memberTag, this.languageTag, acceptPromotionalOptInTag], memberNo);
    await this.pushClient.removeAlias(memberNo);
    this.startBindGuestTag();
  }

  /** A failed request leaves the stream and the badge as they were. */
  async fetchUnreadCount(): Promise<void> {
    let count: number | null;
    try {
      count =
        (await this.authService.forThisSession(this.networkService.getNotificationUnreadCount())).data
          ?.unreadCount ?? null;
    } catch (error) {
      // The count of a session that ended meanwhile is no one's now; the next session asks for its own.
      if (isEndedSessionRefusal(error)) return;
      console.warn(`Failed to fetch unread count: ${describeFailure(error)}`);
      return;
    }
    this.unreadCountStream.next(count);
    await this.setAndroidBadgeNum(count ?? 0);
  }

  async setAndroidBadgeNum(count: number): Promise<void> {
    const supported = await this.pushClient.isAppBadgeSupported();
    console.info(`setAndroidBadgeNum ====> ${count} isSupported: ${supported}`);
    await this.pushClient.setAppBadge(count);
    this.sharedPreferencesService.unreadNotificationCount = count;
  }

  /** An id that matches no received push still asks the bridge, with no message id, and stores nothing. */
  async removeBadge(notificationId: string): Promise<void> {
    const entries = this.sharedPreferencesService.notifications;
    const index = entries.findIndex((entry) => entry.split(':')[0] === notificationId);
    await this.bridge.removeBadge(index < 0 ? null : (entries[index]?.split(':')[1] ?? null));
    if (index < 0) return;
    this.sharedPreferencesService.notifications = entries.filter((_, position) => position !== index);
  }

  async checkForSavedNotification(): Promise<Record<string, unknown> | null> {
    return null;
  }

  private get languageTag(): string {
    const language = this.localizationService.currentLocale.value.languageCode;
    try {
      return new Intl.Locale(language).language.toUpperCase();
    } catch {
      return language.toUpperCase();
    }
  }

  private startBindGuestTag(): void {
    this.bindGuestTag().catch((error: unknown) =>
      console.warn(`Binding guest tags failed: ${describeFailure(error)}`),
    );
  }
}
