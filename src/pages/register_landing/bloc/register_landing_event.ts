/*
 * Names what the register landing page can tell its bloc; the events carry no data, so the class
 * alone picks the handler, and a new event needs its own registration in the bloc.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export abstract class RegisterLandingEvent extends CommonPageEvent {}

export class RegisterLandingStart extends RegisterLandingEvent {}

export class RegisterLandingWeChatPressed extends RegisterLandingEvent {}

export class RegisterLandingGooglePressed extends RegisterLandingEvent {}

export class RegisterLandingFacebookPressed extends RegisterLandingEvent {}

export class RegisterLandingSignInPressed extends RegisterLandingEvent {}

export class RegisterLandingRegisterPressed extends RegisterLandingEvent {}

/** Nothing on the page sends it: the page offers no Apple button. */
export class RegisterLandingApplePressed extends RegisterLandingEvent {}
