import type { AuthenticateType } from '#/models/authenticate_type';
import { Optional } from '#/models/optional';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

/** A pending unlink report: the provider and the outcome text. */
export type DisconnectSocialMediaTracking = readonly [AuthenticateType, string | null];

export class SettingsAccountState extends CommonPageState<SettingsAccountState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SettingsAccountState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly profileDetails: ProfileDetails | null,
    readonly shouldTrackPageView: boolean,
    readonly disconnectSocialMediaTracking: Optional<DisconnectSocialMediaTracking>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): SettingsAccountState {
    return new SettingsAccountState(false, Optional.empty(), Optional.empty(), null, false, Optional.empty());
  }

  get maskedPhoneWithCountryCode(): string | null {
    return this.profileDetails?.maskedPhoneWithCountryCode ?? null;
  }

  copyWith(
    changes: CommonPageStateChanges & {
      profileDetails?: Optional<ProfileDetails>;
      shouldTrackPageView?: boolean;
      disconnectSocialMediaTracking?: Optional<DisconnectSocialMediaTracking>;
    },
  ): SettingsAccountState {
    return new SettingsAccountState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.profileDetails === undefined ? this.profileDetails : changes.profileDetails.value,
      changes.shouldTrackPageView ?? this.shouldTrackPageView,
      changes.disconnectSocialMediaTracking ?? this.disconnectSocialMediaTracking,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.profileDetails, this.shouldTrackPageView, this.disconnectSocialMediaTracking];
  }
}
