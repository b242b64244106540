import { CommonPageEvent } from '#/utils/common_page/common_page_event';

export abstract class NavigationSdkToDetailViewPreLandingEvent extends CommonPageEvent {}

export class NavigationSdkToDetailViewPreLandingStartEvent extends NavigationSdkToDetailViewPreLandingEvent {}
