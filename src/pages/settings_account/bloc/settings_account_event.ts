/*
 * Declares the messages that SettingsAccountBloc accepts, each a class of its own because handlers
 * are registered by class. Taps and finished reports come from the page, while the bloc itself
 * adds the refresh and profile update events.
 */
import type { AuthenticateType } from '#/models/authenticate_type';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { ProfileDetails } from '#/services/network/models/profile_details';

export abstract class SettingsAccountEvent extends CommonPageEvent {}

export class SettingsAccountStartEvent extends SettingsAccountEvent {}

export class SettingsAccountVerifyPhoneEvent extends SettingsAccountEvent {}

export class SettingsAccountSetTransactionPinEvent extends SettingsAccountEvent {}

export class SettingsAccountConnectWeChatEvent extends SettingsAccountEvent {}

export class SettingsAccountConnectFacebookEvent extends SettingsAccountEvent {}

export class SettingsAccountConnectGoogleEvent extends SettingsAccountEvent {}

export class SettingsAccountConnectAppleEvent extends SettingsAccountEvent {}

export class SettingsAccountRemoveAccountEvent extends SettingsAccountEvent {}

export class SettingsAccountRefreshEvent extends SettingsAccountEvent {}

/**
 * Null is allowed and clears the profile in the state.
 */
export class SettingsAccountUpdateProfileEvent extends SettingsAccountEvent {
  constructor(readonly profileDetails: ProfileDetails | null) {
    super();
  }
}

/**
 * Starts the unlink at once, so it is added only after the popup has returned a provider.
 */
export class SettingsAccountDisconnectSocialEvent extends SettingsAccountEvent {
  constructor(readonly authenticateType: AuthenticateType) {
    super();
  }
}

/**
 * Sent after the report has gone out, to lower shouldTrackPageView.
 */
export class SettingsAccountTrackPageViewEvent extends SettingsAccountEvent {}

export class SettingsAccountTrackDisconnectSocialEvent extends SettingsAccountEvent {}
