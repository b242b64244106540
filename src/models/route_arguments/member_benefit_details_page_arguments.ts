import type { MeMemberTierCarouselItemDisplayModel } from '#/models/me_display_model';

/** Every tier of the member page's carousel and the position of the tier to show first. */
export class MemberBenefitDetailsPageArguments {
  constructor(
    readonly carouselItems: readonly MeMemberTierCarouselItemDisplayModel[],
    readonly initialIndex: number,
  ) {}
}
