import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import type { Locale } from '#/models/locale';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface UploadReceiptWithCampaignLandingStateChanges extends CommonPageStateChanges {
  readonly currentCampaignItemIndex?: number;
  readonly trackPageViewFrom?: Optional<string | null>;
}

export class UploadReceiptWithCampaignLandingState extends CommonPageState<UploadReceiptWithCampaignLandingState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<UploadReceiptWithCampaignLandingState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly campaigns: readonly CampaignDisplayModel[],
    /** Equal to the number of campaigns while the last page is in view. */
    readonly currentCampaignItemIndex: number,
    readonly locale: Locale,
    /** A page view waiting to be sent, with its source. */
    readonly trackPageViewFrom: Optional<string | null>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(
    campaigns: readonly CampaignDisplayModel[],
    locale: Locale,
  ): UploadReceiptWithCampaignLandingState {
    return new UploadReceiptWithCampaignLandingState(
      false,
      Optional.empty(),
      Optional.empty(),
      campaigns,
      0,
      locale,
      Optional.empty(),
    );
  }

  copyWith(changes: UploadReceiptWithCampaignLandingStateChanges): UploadReceiptWithCampaignLandingState {
    return new UploadReceiptWithCampaignLandingState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.campaigns,
      changes.currentCampaignItemIndex ?? this.currentCampaignItemIndex,
      this.locale,
      changes.trackPageViewFrom ?? this.trackPageViewFrom,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.campaigns, this.currentCampaignItemIndex, this.locale, this.trackPageViewFrom];
  }
}
