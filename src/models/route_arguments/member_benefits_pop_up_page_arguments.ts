import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';

/** The benefit to show: the member page hands its banner, a destination only the benefit's id. */
export class MemberBenefitsPopUpPageArguments {
  constructor(
    readonly benefitId: string | null,
    readonly bannerDisplayModel: MeMemberBenefitBannerDisplayModel | null = null,
  ) {}
}
