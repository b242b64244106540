/*
 * Defines the start event that sets off the lookup in the bloc.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class NavigationSdkToDetailViewPreLandingEvent extends CommonPageEvent {}

export class NavigationSdkToDetailViewPreLandingStartEvent extends NavigationSdkToDetailViewPreLandingEvent {}
