/*
 * Events carry no data; the bloc picks a handler by the event's class alone.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class WelcomeEvent extends CommonPageEvent {}

export class WelcomeSignInEvent extends WelcomeEvent {}

export class WelcomeJoinNowEvent extends WelcomeEvent {}

export class WelcomeContinueAsGuestEvent extends WelcomeEvent {}
