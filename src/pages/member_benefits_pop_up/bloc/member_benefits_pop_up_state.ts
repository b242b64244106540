import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class MemberBenefitsPopUpState extends valueClass(CommonPageState, {
  /** The benefit shown; nothing is drawn while it holds none. */
  benefitDisplayModel: field<Optional<MeMemberBenefitBannerDisplayModel | null>>(
    Optional.empty(),
  ).keptOnNull(),
}) {}
