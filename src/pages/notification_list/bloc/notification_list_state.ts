/*
 * Holds what the notification page draws: the tabs, the selected one, a list for each of the two
 * categories, the push alert and a page view waiting to be tracked. A page starts from initial
 * with both lists empty, and itemsOf then picks the list for the tab being drawn. Optional fields
 * start as Optional.empty() rather than null, while notificationResponse uses plain null.
 */
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import {
  NotificationCategory,
  type NotificationPushPermissionAlertType,
} from '#/pages/notification_list/bloc/notification_category';
import type { NotificationListItemDisplayModel } from '#/pages/notification_list/bloc/notification_list_item_display_model';
import type { GeneralResponse } from '#/services/network/general_response';
import type { NotificationResponseData } from '#/services/network/models/notification_response';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { field, valueClass } from '#/toolkit/value_class';

export class NotificationListState extends valueClass(CommonPageState, {
  pushPermissionAlertType: field<Optional<NotificationPushPermissionAlertType>>(),
  categories: field<readonly NotificationCategory[]>().fixed(),
  selectedCategory: field<NotificationCategory>(),
  profileNotifications: field<readonly NotificationListItemDisplayModel[]>(),
  promotionNotifications: field<readonly NotificationListItemDisplayModel[]>(),
  notificationResponse: field<GeneralResponse<NotificationResponseData> | null>(),
  trackingPageView: field<Optional<TrackingPageView>>(),
}) {
  /** The tabs are fixed here; a requested tab the reader doesn't have gives way to the first. */
  static initial(
    categories: readonly NotificationCategory[],
    initialCategory: NotificationCategory | null,
  ): NotificationListState {
    // With tabs [profile] and a request for promotion, includes fails and profile is selected. An
    // empty tab list still yields a category, promotion, though it then has no place in
    // categories.
    const selected =
      initialCategory !== null && categories.includes(initialCategory)
        ? initialCategory
        : (categories[0] ?? NotificationCategory.promotion);
    return new NotificationListState({
      isLoading: false,
      targetRouteMeta: Optional.empty(),
      caughtObject: Optional.empty(),
      pushPermissionAlertType: Optional.empty(),
      categories,
      selectedCategory: selected,
      profileNotifications: [],
      promotionNotifications: [],
      notificationResponse: null,
      trackingPageView: Optional.empty(),
    });
  }

  /**
   * Anything other than promotion gets the profile list, so a further category would show profile
   * items until it has a branch here.
   */
  itemsOf(category: NotificationCategory): readonly NotificationListItemDisplayModel[] {
    return category === NotificationCategory.promotion
      ? this.promotionNotifications
      : this.profileNotifications;
  }
}
