import { distinctUntilChanged, type Subscription, skip } from 'rxjs';
import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { handleUploadReceiptDestination } from '#/mixins/handle_upload_receipt_destination';
import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  NotificationCategory,
  NotificationPushPermissionAlertType,
} from '#/pages/notification_list/bloc/notification_category';
import {
  NotificationAfterTrackingPageView,
  NotificationListCategoryChanged,
  NotificationListItemTapped,
  NotificationListLoad,
  NotificationListMarkAsRead,
  NotificationListReaderChanged,
  NotificationListTrackingPageView,
} from '#/pages/notification_list/bloc/notification_list_event';
import { NotificationListItemDisplayModel } from '#/pages/notification_list/bloc/notification_list_item_display_model';
import { NotificationListState } from '#/pages/notification_list/bloc/notification_list_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { Notification } from '#/services/network/models/notification';
import type { NotificationResponseData } from '#/services/network/models/notification_response';
import type { NetworkService } from '#/services/network/network_service';
import {
  getRouteMeta,
  resolveAppPageDestination,
} from '#/services/notification_service/notification_routing';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { PermissionService } from '#/services/permission_service';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import type { Emitter } from '#/toolkit/bloc/emitter';

type ListAuth = Pick<AuthService, 'profileDetails' | 'isPromotionEnabled' | 'isLoggedInStream'>;
type ListLocalization = Pick<LocalizationService, 'currentLocale'>;
type ListNetwork = Pick<NetworkService, 'getNotifications' | 'markNotificationAsRead'>;
type ListNotifications = Pick<NotificationService, 'removeBadge'>;
type ListPermissions = Pick<PermissionService, 'isNotificationPermissionGranted'>;

const wholeNumber = /^\d+$/;

/** The tabs a reader has: members their profile tab, guests and opted-in members the promotions. */
function notificationCategoriesOf(auth: ListAuth): NotificationCategory[] {
  const categories: NotificationCategory[] = [];
  const profile = auth.profileDetails;
  if (profile !== null) categories.push(NotificationCategory.profile);
  if (profile === null || profile.optionPromoMesg === true) categories.push(NotificationCategory.promotion);
  return categories;
}

/** The tab a push's type word names before the lists are in: "promotion" and "promotion_1" both. */
export function categoryOfType(type: string | null | undefined): NotificationCategory | null {
  if (type === null || type === undefined) return null;
  return type === 'promotion' || type.startsWith('promotion_')
    ? NotificationCategory.promotion
    : NotificationCategory.profile;
}

export class NotificationListBloc extends CommonPageBloc<NotificationListState> {
  // Ids this page marked read. A reply that left before the mark reached the server still lists them
  // unread, so every load re-applies them; only a failed mark takes an id out again.
  // Kept per list: an id may stand in both lists for two different notifications.
  private readonly localReads = new Map<NotificationCategory, Set<number>>([
    [NotificationCategory.profile, new Set()],
    [NotificationCategory.promotion, new Set()],
  ]);
  private latestLoad = 0;
  // The push this page was opened for, kept until a load that holds its notification lands: a later load
  // may overtake the one that carried it.
  private pendingPush: { readonly id: string; readonly type: string } | null = null;
  // Where the last load was asked from, for the load a change of reader starts.
  private loadContext: DestinationPressContext | null = null;
  private isLatestLoadRunning = false;
  // A change of reader during a load waits for it: its failure (the one that ended the session) must still
  // reach the page, which a newer load would make it drop.
  private isReloadForReaderDue = false;
  private readonly signedInSubscription: Subscription;

  constructor(
    private readonly authService: ListAuth,
    initialCategory: NotificationCategory | null,
    private readonly localizationService: ListLocalization,
    private readonly networkService: ListNetwork,
    private readonly notificationService: ListNotifications,
    private readonly permissionService: ListPermissions,
  ) {
    super(NotificationListState.initial(notificationCategoriesOf(authService), initialCategory));
    this.on(NotificationListLoad, (event, emit) => this.onLoad(event, emit));
    this.on(NotificationListCategoryChanged, (event, emit) => {
      const category = this.state.categories[event.index];
      if (category === undefined) return;
      emit(this.state.copyWith({ selectedCategory: category }));
      this.add(new NotificationListTrackingPageView());
    });
    this.on(NotificationListMarkAsRead, (event, emit) => this.onMarkAsRead(event, emit));
    this.on(NotificationListItemTapped, (event, emit) => this.onItemTapped(event, emit));
    this.on(NotificationListTrackingPageView, (_, emit) =>
      emit(this.state.copyWith({ trackingPageView: Optional.of(this.pageView()) })),
    );
    this.on(NotificationAfterTrackingPageView, (_, emit) =>
      emit(this.state.copyWith({ trackingPageView: Optional.empty() })),
    );
    this.on(NotificationListReaderChanged, (_, emit) => this.onReaderChanged(emit));
    // A session that ends (or starts) with the page open changes whose lists it shows: a guest has only the
    // promotions, and the member's tab would stay behind empty.
    this.signedInSubscription = authService.isLoggedInStream
      .pipe(distinctUntilChanged(), skip(1))
      .subscribe(() => this.add(new NotificationListReaderChanged()));
  }

  override async close(): Promise<void> {
    this.signedInSubscription.unsubscribe();
    await super.close();
  }

  private onReaderChanged(emit: Emitter<NotificationListState>): void {
    for (const reads of this.localReads.values()) reads.clear();
    this.pendingPush = null;
    const tabs = NotificationListState.initial(
      notificationCategoriesOf(this.authService),
      this.state.selectedCategory,
    );
    emit(tabs.copyWith({ isLoading: this.isLatestLoadRunning }));
    if (this.isLatestLoadRunning) this.isReloadForReaderDue = true;
    else if (this.loadContext !== null) this.add(new NotificationListLoad(this.loadContext));
  }

  async getPushPermissionAlertType(): Promise<NotificationPushPermissionAlertType | null> {
    const push = await this.permissionService.isNotificationPermissionGranted();
    const promotional = this.authService.isPromotionEnabled;
    if (!push && !promotional) return NotificationPushPermissionAlertType.allDisabled;
    if (!push) return NotificationPushPermissionAlertType.pushDisabled;
    if (!promotional) return NotificationPushPermissionAlertType.promotionalDisabled;
    return null;
  }

  private async onLoad(event: NotificationListLoad, emit: Emitter<NotificationListState>): Promise<void> {
    const load = ++this.latestLoad;
    this.loadContext = event.context;
    this.isLatestLoadRunning = true;
    if (event.id !== null && event.type !== null) this.pendingPush = { id: event.id, type: event.type };
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const alert = await this.getPushPermissionAlertType();
      const reply = await this.networkService.getNotifications();
      // A slower, earlier load must not overwrite what a later one showed.
      if (load !== this.latestLoad) return;
      const data = reply.data;
      const profile = this.convert(data?.profile ?? [], NotificationCategory.profile);
      const promotion = this.convert(data?.promotion ?? [], NotificationCategory.promotion);
      const push = this.pendingPush;
      const opened = push === null ? null : openedNotification(push, data, this.state.categories);
      // An id that is no whole number can never be held, so it is not waited for either.
      if (push !== null && (opened?.id != null || !wholeNumber.test(push.id))) this.pendingPush = null;
      emit(
        this.state.copyWith({
          isLoading: false,
          pushPermissionAlertType: alert === null ? Optional.empty() : Optional.of(alert),
          profileNotifications: profile,
          promotionNotifications: promotion,
          notificationResponse: reply,
          selectedCategory: opened?.category ?? this.state.selectedCategory,
        }),
      );
      if (opened?.id != null)
        this.add(new NotificationListItemTapped(event.context, opened.category, opened.id));
      this.add(new NotificationListTrackingPageView());
    } catch (error) {
      if (load !== this.latestLoad) return;
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    } finally {
      if (load === this.latestLoad) {
        this.isLatestLoadRunning = false;
        if (this.isReloadForReaderDue) {
          this.isReloadForReaderDue = false;
          this.add(new NotificationListLoad(event.context));
        }
      }
    }
  }

  private convert(
    notifications: readonly Notification[],
    category: NotificationCategory,
  ): NotificationListItemDisplayModel[] {
    const locale = this.localizationService.currentLocale.value;
    const reads = this.readsOf(category);
    return notifications.map((notification) => {
      const item = NotificationListItemDisplayModel.fromNotification(notification, locale);
      return reads.has(item.id) ? item.copyWith({ isRead: true }) : item;
    });
  }

  private readsOf(category: NotificationCategory): Set<number> {
    return this.localReads.get(category) ?? new Set();
  }

  private async onItemTapped(
    event: NotificationListItemTapped,
    emit: Emitter<NotificationListState>,
  ): Promise<void> {
    const data = this.state.notificationResponse?.data;
    const list = event.category === NotificationCategory.promotion ? data?.promotion : data?.profile;
    const notification = list?.find((candidate) => candidate.id === event.id);
    if (notification === undefined) return;
    const destination = resolveAppPageDestination(notification);
    if (
      event.context.isMounted() &&
      (await handleUploadReceiptDestination(this, event.context, destination, 'homepage_notification'))
    ) {
      this.add(new NotificationListMarkAsRead(event.id, event.category));
      return;
    }
    const routeMeta = getRouteMeta(notification, this.localizationService.currentLocale.value);
    if (routeMeta === null) return;
    this.add(new NotificationListMarkAsRead(event.id, event.category));
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(routeMeta) }));
  }

  private async onMarkAsRead(
    event: NotificationListMarkAsRead,
    emit: Emitter<NotificationListState>,
  ): Promise<void> {
    // Only one list changes: the one holding the item read, or the selected tab when the whole tab is.
    const category = this.listToMark(event);
    const ids = this.idsToMark(event.id);
    const reads = this.readsOf(category);
    const flipped = new Set(
      this.state
        .itemsOf(category)
        .filter((item) => ids.includes(item.id) && !item.isRead && !reads.has(item.id))
        .map((item) => item.id),
    );
    for (const id of flipped) reads.add(id);
    emit(this.withReadFlags(category, flipped, true).copyWith({ isLoading: false }));
    try {
      await this.networkService.markNotificationAsRead(ids);
    } catch {
      // The server still counts them unread: show them so again, and keep their badges.
      for (const id of flipped) reads.delete(id);
      emit(this.withReadFlags(category, flipped, false));
      return;
    }
    if (event.id !== null) await this.notificationService.removeBadge(String(event.id)).catch(() => {});
  }

  /** The list given with the id, else the selected tab when it holds the id, else the list that does. */
  private listToMark(event: NotificationListMarkAsRead): NotificationCategory {
    const selected = this.state.selectedCategory;
    if (event.id === null) return selected;
    if (event.category !== null) return event.category;
    const holds = (category: NotificationCategory) =>
      this.state.itemsOf(category).some((item) => item.id === event.id);
    if (holds(selected)) return selected;
    return this.state.categories.find(holds) ?? selected;
  }

  /** One id alone, or the whole selected tab. */
  private idsToMark(id: number | null): number[] {
    if (id !== null) return [id];
    const items = this.state.itemsOf(this.state.selectedCategory);
    return this.state.selectedCategory === NotificationCategory.profile
      ? items.map((item) => item.id)
      : items.filter((item) => !item.isRead).map((item) => item.id);
  }

  private withReadFlags(
    category: NotificationCategory,
    ids: ReadonlySet<number>,
    isRead: boolean,
  ): NotificationListState {
    const update = (items: readonly NotificationListItemDisplayModel[]) =>
      items.map((item) => (ids.has(item.id) ? item.copyWith({ isRead }) : item));
    return category === NotificationCategory.promotion
      ? this.state.copyWith({ promotionNotifications: update(this.state.promotionNotifications) })
      : this.state.copyWith({ profileNotifications: update(this.state.profileNotifications) });
  }

  private pageView(): TrackingPageView {
    const unread = this.state.itemsOf(this.state.selectedCategory).filter((item) => !item.isRead).length;
    const alert = this.state.pushPermissionAlertType.value ?? null;
    const data = {
      notificationunread: String(unread),
      push:
        alert === null || alert === NotificationPushPermissionAlertType.promotionalDisabled
          ? 'turn on'
          : 'turn off',
      promotions:
        alert === null || alert === NotificationPushPermissionAlertType.pushDisabled ? 'turn on' : 'turn off',
    };
    return this.state.selectedCategory === NotificationCategory.promotion
      ? TrackingPageView.named('NotificationPromotionView', data)
      : TrackingPageView.named('NotificationProfileView', data);
  }
}

/**
 * The notification an opened push names and the tab that holds it. The push's type word is not the
 * list's category word, so the id decides; an id that isn't a whole number opens nothing.
 */
function openedNotification(
  push: { readonly id: string; readonly type: string },
  data: NotificationResponseData | null,
  categories: readonly NotificationCategory[],
): { category: NotificationCategory; id: number | null } | null {
  const id = wholeNumber.test(push.id) ? Number(push.id) : null;
  const holding =
    id === null
      ? undefined
      : categories.find((category) =>
          (category === NotificationCategory.promotion ? data?.promotion : data?.profile)?.some(
            (notification) => notification.id === id,
          ),
        );
  if (holding !== undefined) return { category: holding, id };
  const named = categoryOfType(push.type);
  return named !== null && categories.includes(named) ? { category: named, id: null } : null;
}
