import type { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class MarketingDirectoryEvent extends CommonPageEvent {}

/** Loads the tab configuration; added once, by the bloc itself. */
export class MarketingDirectoryLoadTabsEvent extends MarketingDirectoryEvent {}

/** A listing's sort or filter menu opened or closed. */
export class MarketingDirectoryDropdownMenuEvent extends MarketingDirectoryEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}

/** A listing card asks for its page; handed on by the listing's bloc. */
export class MarketingDirectoryListingRouteEvent extends MarketingDirectoryEvent {
  constructor(readonly routeMeta: Optional<RouteMeta | null>) {
    super();
  }
}
