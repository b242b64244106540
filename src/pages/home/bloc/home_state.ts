import type { MemberTier } from '#/models/member_tier';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type {
  HomeCarouselHeroBannerDisplayModel,
  HomePillarButtonListDisplayModel,
  HomeWhatsOnListDisplayModel,
} from '#/pages/home/home_display_models';
import type { TncResult } from '#/services/consent_service/tnc_result';
import { field, valueClass } from '#/toolkit/value_class';

export class HomeState extends valueClass(CommonPageState, {
  isInPageLoading: field<boolean>(true).keptOnNull(),
  isFinishedAdvertisement: field<boolean>(false).keptOnNull(),
  isLoggedIn: field<boolean>(false).keptOnNull(),
  notificationCount: field<number>(0).keptOnNull(),
  memberTier: field<MemberTier | null>(null).keptOnNull(),
  memberName: field<string | null>(null).keptOnNull(),
  memberPointBalance: field<number | null>(null).keptOnNull(),
  isProfileMaintenance: field<boolean>(false).keptOnNull(),
  homeCarouselHeroBannerDisplayModel: field<HomeCarouselHeroBannerDisplayModel | null>(null).keptOnNull(),
  homePillarButtonListDisplayModel: field<HomePillarButtonListDisplayModel | null>(null).keptOnNull(),
  homeWhatsOnListDisplayModel: field<HomeWhatsOnListDisplayModel | null>(null).keptOnNull(),
  pendingTnc: field<readonly TncResult[]>([]).keptOnNull(),
  triggerHomeShowcase: field<boolean>(false).keptOnNull(),
}) {
  /**
   * This state without the member's tier, name and balance: a fetch without a member drops them, so that
   * the next member, whose profile may lack one, is never shown the last one's.
   */
  withoutMember(): HomeState {
    return new HomeState({ ...this, memberTier: null, memberName: null, memberPointBalance: null });
  }
}
