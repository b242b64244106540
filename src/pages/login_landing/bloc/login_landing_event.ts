import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

export abstract class LoginLandingEvent extends CommonPageEvent {}

export class LoginLandingStart extends LoginLandingEvent {}

export class LoginLandingWeChatPressed extends LoginLandingEvent {}

/** Nothing on the page sends it: the page offers no Apple button. */
export class LoginLandingApplePressed extends LoginLandingEvent {}

export class LoginLandingGooglePressed extends LoginLandingEvent {}

export class LoginLandingFacebookPressed extends LoginLandingEvent {}

export class LoginLandingSignInPressed extends LoginLandingEvent {}
