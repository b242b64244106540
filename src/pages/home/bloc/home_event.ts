/*
 * Declares the events of the home page, most of them bare signals whose class is the whole
 * message. Classes without fields look identical to the type checker, so a handler has to tell
 * them apart by class at run time.
 */
import type { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/**
 * Not exported: other modules can only name the concrete events or CommonPageEvent.
 */
abstract class HomeEvent extends CommonPageEvent {}

export class HomeStartEvent extends HomeEvent {}
export class HomeCheckTakeOverAdvsEvent extends HomeEvent {}
export class HomeCheckPopUpBannerEvent extends HomeEvent {}
export class HomeCompleteTakeOverAdvsEvent extends HomeEvent {}

export class HomeCompletePopUpBannerEvent extends HomeEvent {
  constructor(readonly didOpenDestination: boolean) {
    super();
  }
}

export class HomeFetchContentEvent extends HomeEvent {}
export class HomeFinishedAdvertisementEvent extends HomeEvent {}
export class HomeSearchBarTappedEvent extends HomeEvent {}
export class HomeNotificationTappedEvent extends HomeEvent {}
export class HomeGeneralErrorPopupDismissEvent extends HomeEvent {}
export class HomeFetchNotificationCountEvent extends HomeEvent {}

export class HomeUpdateNotificationCountEvent extends HomeEvent {
  /**
   * Null is a permitted count and differs from 0, so a handler has to allow for both.
   */
  constructor(readonly count: number | null) {
    super();
  }
}

export class HomeSignUpClickEvent extends HomeEvent {}
export class HomeFetchAllTncEvent extends HomeEvent {}
export class HomePopupRegistrationTcEvent extends HomeEvent {}
export class HomePopupConsentEvent extends HomeEvent {}
export class HomeTriggerPopupEvent extends HomeEvent {}
export class HomeShowcaseEvent extends HomeEvent {}
export class HomeShowcasePostponedEvent extends HomeEvent {}
export class HomeShowcaseDismissEvent extends HomeEvent {}

/** Sent by the pop-up banner: the route of its destination, which the home page carries out. */
export class MainPopUpBannerOnPressedImageEvent extends CommonPageEvent {
  /**
   * The wrapped value may itself be null, so unwrapping the Optional still leaves a null case to
   * handle.
   */
  constructor(readonly routeMeta: Optional<RouteMeta | null>) {
    super();
  }
}
