/*
 * Inputs of MainBloc, which tells them apart by class; just the tab and deep link events carry
 * data.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

abstract class MainEvent extends CommonPageEvent {}

export class MainSelectBottomNavigationBarItemEvent extends MainEvent {
  /**
   * Position in the bottom bar, counted from 0 at the left without the centre button.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class MainRouteReceivedDeepLinkEvent extends MainEvent {
  constructor(readonly settings: RouteSettings) {
    super();
  }
}

export class MainSetupDeepLinkListenerEvent extends MainEvent {}
export class MainUploadReceiptButtonPressed extends MainEvent {}
export class MainFetchCampaignsEvent extends MainEvent {}
export class MainFetchMemberProfileEvent extends MainEvent {}
