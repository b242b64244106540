/*
 * Carries what the room listing's page and filter bar ask of the bloc: load the rooms, change or
 * reset sorting and filters, or follow a tapped room or detail link.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class RoomListingEvent extends CommonPageEvent {}

export class RoomListingFetchEvent extends RoomListingEvent {}

export class RoomListingUpdateSortOptionEvent extends RoomListingEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class RoomListingUpdateFilterOptionsEvent extends RoomListingEvent {
  constructor(readonly filterIds: readonly string[]) {
    super();
  }
}

export class RoomListingResetFilterOptionsEvent extends RoomListingEvent {}

export class RoomListingRoomStyleListCardPressedEvent extends RoomListingEvent {
  /**
   * The page passes just the tapped room's id, so the default page code goes along with it.
   */
  constructor(
    readonly id: string,
    readonly pageCode = 'mkting_dir_room_listing',
  ) {
    super();
  }
}

export class RoomListingOnOverlayCardMoreDetailPressedEvent extends RoomListingEvent {
  constructor(readonly pageCode = 'mkting_dir_room_listing') {
    super();
  }
}
