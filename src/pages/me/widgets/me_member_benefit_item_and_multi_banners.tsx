/*
 * Places a row of fixed-width banners inside the shared benefit frame. The frame receives the
 * tier, the items and the title callback; each banner goes in as a child and reports its own taps.
 */
import type { ReactNode } from 'react';
import type {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitItemDisplayModel,
} from '#/models/me_display_model';
import type { MemberTier } from '#/models/member_tier';
import { MeMemberBenefitBanner, MeMemberBenefitFrame } from '#/pages/me/widgets/me_member_benefit_parts';

/** The benefit card with a sideways strip of redeemable benefits above the items. */
export function MeMemberBenefitItemAndMultiBanners({
  memberTier,
  banners,
  items,
  onTapTitle,
  onTapBanner,
}: {
  memberTier: MemberTier;
  /**
   * An empty list drops the whole strip, including its top margin.
   */
  banners: readonly MeMemberBenefitBannerDisplayModel[];
  items: readonly MeMemberBenefitItemDisplayModel[] | null;
  onTapTitle: (tier: MemberTier) => void;
  onTapBanner: (banner: MeMemberBenefitBannerDisplayModel) => void;
}): ReactNode {
  // Three banners at 160px with two 8px gaps ask for 496px; what exceeds the card scrolls sideways
  // without a visible scrollbar. A banner without an id takes its position as its key.
  return (
    <MeMemberBenefitFrame memberTier={memberTier} items={items} onTapTitle={onTapTitle} layout="multiBanners">
      {banners.length === 0 ? null : (
        <div
          style={{
            marginTop: 12,
            display: 'flex',
            gap: 8,
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
          }}
        >
          {banners.map((banner, index) => (
            <MeMemberBenefitBanner
              key={banner.benefitId ?? index}
              banner={banner}
              width={160}
              radius={8}
              onTapBanner={onTapBanner}
            />
          ))}
        </div>
      )}
    </MeMemberBenefitFrame>
  );
}
