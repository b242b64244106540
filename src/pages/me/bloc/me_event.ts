/*
 * Defines the events MeBloc registers handlers for; each is a class of its own because handlers
 * are registered by class, and those that carry data hold it in a readonly field.
 */
import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class MeEvent extends CommonPageEvent {}

export class MeStartEvent extends MeEvent {}

export class MeFetchContentEvent extends MeEvent {
  /**
   * True also brings back a dismissed upgrade bar; a start and a return from another page pass
   * false.
   */
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class MeFetchNotificationCountEvent extends MeEvent {}

export class MeUpdateNotificationCountEvent extends MeEvent {
  /**
   * Null leaves the last count in state.
   */
  constructor(readonly notificationCount: number | null) {
    super();
  }
}

export class MeOnNotificationRouteEvent extends MeEvent {}

export class MeOnMyVoucherRouteEvent extends MeEvent {}

export class MeOnUploadReceiptRouteEvent extends MeEvent {}

export class MeFetchMyVoucherSectionEvent extends MeEvent {}

export class MeFetchMemberBenefitSectionEvent extends MeEvent {}

export class MeFetchMemberCardSectionEvent extends MeEvent {}

export class MeOnMemberBenefitRouteEvent extends MeEvent {
  constructor(readonly banner: MeMemberBenefitBannerDisplayModel) {
    super();
  }
}

export class MeDismissUpgradeVerifyBarEvent extends MeEvent {}
