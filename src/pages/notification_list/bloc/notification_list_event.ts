import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { NotificationCategory } from '#/pages/notification_list/bloc/notification_category';

abstract class NotificationListEvent extends CommonPageEvent {}

/** Loads both lists; with an id and a type it then opens that notification (an opened push). */
export class NotificationListLoad extends NotificationListEvent {
  constructor(
    readonly context: DestinationPressContext,
    readonly id: string | null = null,
    readonly type: string | null = null,
  ) {
    super();
  }
}

/** The member signed in or out with the page open. */
export class NotificationListReaderChanged extends NotificationListEvent {}

export class NotificationListCategoryChanged extends NotificationListEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** One notification, or without an id the whole selected tab. */
export class NotificationListMarkAsRead extends NotificationListEvent {
  constructor(
    readonly id: number | null = null,
    /** The list that holds the item of `id`; none means the selected tab's. */
    readonly category: NotificationCategory | null = null,
  ) {
    super();
  }
}

export class NotificationListItemTapped extends NotificationListEvent {
  constructor(
    readonly context: DestinationPressContext,
    readonly category: NotificationCategory,
    readonly id: number,
  ) {
    super();
  }
}

export class NotificationListTrackingPageView extends NotificationListEvent {}

export class NotificationAfterTrackingPageView extends NotificationListEvent {}
