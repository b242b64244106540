import type { ReactNode } from 'react';
import type { MeMemberBenefitItemDisplayModel } from '#/models/me_display_model';
import type { MemberTier } from '#/models/member_tier';
import { MeMemberBenefitFrame } from '#/pages/me/widgets/me_member_benefit_parts';

/** The benefit card of a tier without redeemable benefits: the header and the items. */
export function MeMemberBenefitItemOnly(props: {
  items: readonly MeMemberBenefitItemDisplayModel[] | null;
  memberTier: MemberTier;
  onTapTitle: (tier: MemberTier) => void;
}): ReactNode {
  return <MeMemberBenefitFrame {...props} layout="itemOnly" />;
}
