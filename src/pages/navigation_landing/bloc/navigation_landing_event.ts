/*
 * Defines the landing page's events, which carry no data of their own; the bloc tells them apart
 * by class alone.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class NavigationLandingEvent extends CommonPageEvent {}

export class NavigationLandingNextEvent extends NavigationLandingEvent {}
export class NavigationLandingBackEvent extends NavigationLandingEvent {}
export class NavigationLandingOpenNavigationSdkMapEvent extends NavigationLandingEvent {}
export class NavigationLandingCloseNavigationSdkMapEvent extends NavigationLandingEvent {}
