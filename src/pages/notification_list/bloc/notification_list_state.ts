import { Optional } from '#/models/optional';
import {
  NotificationCategory,
  type NotificationPushPermissionAlertType,
} from '#/pages/notification_list/bloc/notification_category';
import type { NotificationListItemDisplayModel } from '#/pages/notification_list/bloc/notification_list_item_display_model';
import type { GeneralResponse } from '#/services/network/general_response';
import type { NotificationResponseData } from '#/services/network/models/notification_response';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface NotificationListStateChanges extends CommonPageStateChanges {
  readonly pushPermissionAlertType?: Optional<NotificationPushPermissionAlertType>;
  readonly selectedCategory?: NotificationCategory;
  readonly profileNotifications?: readonly NotificationListItemDisplayModel[];
  readonly promotionNotifications?: readonly NotificationListItemDisplayModel[];
  readonly notificationResponse?: GeneralResponse<NotificationResponseData> | null;
  readonly trackingPageView?: Optional<TrackingPageView>;
}

export class NotificationListState extends CommonPageState<NotificationListState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: NotificationListState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly pushPermissionAlertType: Optional<NotificationPushPermissionAlertType>,
    readonly categories: readonly NotificationCategory[],
    readonly selectedCategory: NotificationCategory,
    readonly profileNotifications: readonly NotificationListItemDisplayModel[],
    readonly promotionNotifications: readonly NotificationListItemDisplayModel[],
    readonly notificationResponse: GeneralResponse<NotificationResponseData> | null,
    readonly trackingPageView: Optional<TrackingPageView>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  /** The tabs are fixed here; a requested tab the reader doesn't have gives way to the first. */
  static initial(
    categories: readonly NotificationCategory[],
    initialCategory: NotificationCategory | null,
  ): NotificationListState {
    const selected =
      initialCategory !== null && categories.includes(initialCategory)
        ? initialCategory
        : (categories[0] ?? NotificationCategory.promotion);
    return new NotificationListState(
      false,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
      categories,
      selected,
      [],
      [],
      null,
      Optional.empty(),
    );
  }

  itemsOf(category: NotificationCategory): readonly NotificationListItemDisplayModel[] {
    return category === NotificationCategory.promotion
      ? this.promotionNotifications
      : this.profileNotifications;
  }

  protected override get props(): readonly unknown[] {
    return [
      this.pushPermissionAlertType,
      this.categories,
      this.selectedCategory,
      this.profileNotifications,
      this.promotionNotifications,
      this.notificationResponse,
      this.trackingPageView,
    ];
  }

  copyWith(changes: NotificationListStateChanges): NotificationListState {
    return new NotificationListState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.pushPermissionAlertType ?? this.pushPermissionAlertType,
      this.categories,
      changes.selectedCategory ?? this.selectedCategory,
      changes.profileNotifications ?? this.profileNotifications,
      changes.promotionNotifications ?? this.promotionNotifications,
      changes.notificationResponse === undefined ? this.notificationResponse : changes.notificationResponse,
      changes.trackingPageView ?? this.trackingPageView,
    );
  }
}
