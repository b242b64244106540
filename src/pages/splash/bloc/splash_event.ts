import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SplashEvent extends CommonPageEvent {}

export class SplashStartAppLaunchFlowEvent extends SplashEvent {
  constructor(
    readonly skipAppPreparation: boolean,
    readonly skipPermissionRequests: boolean,
  ) {
    super();
  }
}

export class SplashShowConsentReminderPopupSuccessEvent extends SplashEvent {}

export class SplashCheckInternetConnectionEvent extends SplashEvent {
  constructor(readonly isRecheck: boolean) {
    super();
  }
}

export class SplashOnAfterTrackingEvent extends SplashEvent {}

/** The splash page is the top route again: whatever was opened over it has gone. */
export class SplashShownAgainEvent extends SplashEvent {}
