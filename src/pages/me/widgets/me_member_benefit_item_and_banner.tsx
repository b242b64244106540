/*
 * Places at most one full-width banner inside the shared benefit frame. The frame receives the
 * tier, the items and the title callback, while the banner goes in as its child with its own tap
 * callback.
 */
import type { ReactNode } from 'react';
import type {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitItemDisplayModel,
} from '#/models/me_display_model';
import type { MemberTier } from '#/models/member_tier';
import { MeMemberBenefitBanner, MeMemberBenefitFrame } from '#/pages/me/widgets/me_member_benefit_parts';

/** The benefit card with one wide redeemable benefit above the items. */
export function MeMemberBenefitItemAndOneBanner({
  memberTier,
  banner,
  items,
  onTapTitle,
  onTapBanner,
}: {
  memberTier: MemberTier;
  /**
   * Null drops the wrapper together with its 12px top margin, so no gap is left behind.
   */
  banner: MeMemberBenefitBannerDisplayModel | null;
  items: readonly MeMemberBenefitItemDisplayModel[] | null;
  onTapTitle: (tier: MemberTier) => void;
  onTapBanner: (banner: MeMemberBenefitBannerDisplayModel) => void;
}): ReactNode {
  return (
    <MeMemberBenefitFrame memberTier={memberTier} items={items} onTapTitle={onTapTitle} layout="oneBanner">
      {banner === null ? null : (
        <div style={{ marginTop: 12 }}>
          <MeMemberBenefitBanner banner={banner} width="100%" radius={16} onTapBanner={onTapBanner} />
        </div>
      )}
    </MeMemberBenefitFrame>
  );
}
