import type { MemberTier } from '#/models/member_tier';
import { Optional } from '#/models/optional';
import type {
  HomeCarouselHeroBannerDisplayModel,
  HomePillarButtonListDisplayModel,
  HomeWhatsOnListDisplayModel,
} from '#/pages/home/home_display_models';
import type { TncResult } from '#/services/consent_service/tnc_result';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

/** A field given as null or left out keeps its value, except the two wrapped base fields. */
export interface HomeStateChanges extends CommonPageStateChanges {
  readonly isInPageLoading?: boolean | null;
  readonly isFinishedAdvertisement?: boolean | null;
  readonly isLoggedIn?: boolean | null;
  readonly notificationCount?: number | null;
  readonly memberTier?: MemberTier | null;
  readonly memberName?: string | null;
  readonly memberPointBalance?: number | null;
  readonly isProfileMaintenance?: boolean | null;
  readonly homeCarouselHeroBannerDisplayModel?: HomeCarouselHeroBannerDisplayModel | null;
  readonly homePillarButtonListDisplayModel?: HomePillarButtonListDisplayModel | null;
  readonly homeWhatsOnListDisplayModel?: HomeWhatsOnListDisplayModel | null;
  readonly pendingTnc?: readonly TncResult[] | null;
  readonly triggerHomeShowcase?: boolean | null;
}

export class HomeState extends CommonPageState<HomeState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: HomeState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly isInPageLoading: boolean,
    readonly isFinishedAdvertisement: boolean,
    readonly isLoggedIn: boolean,
    readonly notificationCount: number,
    readonly memberTier: MemberTier | null,
    readonly memberName: string | null,
    readonly memberPointBalance: number | null,
    readonly isProfileMaintenance: boolean,
    readonly homeCarouselHeroBannerDisplayModel: HomeCarouselHeroBannerDisplayModel | null,
    readonly homePillarButtonListDisplayModel: HomePillarButtonListDisplayModel | null,
    readonly homeWhatsOnListDisplayModel: HomeWhatsOnListDisplayModel | null,
    readonly pendingTnc: readonly TncResult[],
    readonly triggerHomeShowcase: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): HomeState {
    return new HomeState(
      false,
      Optional.empty(),
      Optional.empty(),
      true,
      false,
      false,
      0,
      null,
      null,
      null,
      false,
      null,
      null,
      null,
      [],
      false,
    );
  }

  copyWith(c: HomeStateChanges): HomeState {
    return new HomeState(
      c.isLoading ?? this.isLoading,
      c.targetRouteMeta ?? this.targetRouteMeta,
      c.caughtObject ?? this.caughtObject,
      c.isInPageLoading ?? this.isInPageLoading,
      c.isFinishedAdvertisement ?? this.isFinishedAdvertisement,
      c.isLoggedIn ?? this.isLoggedIn,
      c.notificationCount ?? this.notificationCount,
      c.memberTier ?? this.memberTier,
      c.memberName ?? this.memberName,
      c.memberPointBalance ?? this.memberPointBalance,
      c.isProfileMaintenance ?? this.isProfileMaintenance,
      c.homeCarouselHeroBannerDisplayModel ?? this.homeCarouselHeroBannerDisplayModel,
      c.homePillarButtonListDisplayModel ?? this.homePillarButtonListDisplayModel,
      c.homeWhatsOnListDisplayModel ?? this.homeWhatsOnListDisplayModel,
      c.pendingTnc ?? this.pendingTnc,
      c.triggerHomeShowcase ?? this.triggerHomeShowcase,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.isInPageLoading,
      this.isFinishedAdvertisement,
      this.isLoggedIn,
      this.notificationCount,
      this.memberTier,
      this.memberName,
      this.memberPointBalance,
      this.isProfileMaintenance,
      this.homeCarouselHeroBannerDisplayModel,
      this.homePillarButtonListDisplayModel,
      this.homeWhatsOnListDisplayModel,
      this.pendingTnc,
      this.triggerHomeShowcase,
    ];
  }
}
