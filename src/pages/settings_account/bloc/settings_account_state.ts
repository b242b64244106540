/*
 * Holds what the account settings page shows and what it still has to report; both report fields
 * start empty and go back to empty once acknowledged.
 */
import type { AuthenticateType } from '#/models/authenticate_type';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { field, valueClass } from '#/toolkit/value_class';

/** A pending unlink report: the provider and the outcome text. */
type DisconnectSocialMediaTracking = readonly [AuthenticateType, string | null];

export class SettingsAccountState extends valueClass(CommonPageState, {
  profileDetails: field<ProfileDetails | null>(null).givenWrapped(),
  shouldTrackPageView: field(false),
  disconnectSocialMediaTracking: field<Optional<DisconnectSocialMediaTracking>>(Optional.empty()),
}) {
  /**
   * Null without a profile, which the page turns into an empty text.
   */
  get maskedPhoneWithCountryCode(): string | null {
    return this.profileDetails?.maskedPhoneWithCountryCode ?? null;
  }
}
