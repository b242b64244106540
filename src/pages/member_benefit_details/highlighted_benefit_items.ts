import type { MeMemberBenefitItemDisplayModel } from '#/models/me_display_model';

/** The items shown on the details page: highest order first (none counts as 0), then by name ignoring case. */
export function highlightedBenefitItems(
  items: readonly MeMemberBenefitItemDisplayModel[] | null,
): MeMemberBenefitItemDisplayModel[] {
  return (items ?? [])
    .filter((item) => item.isShownOnDetailPage)
    .sort((a, b) => {
      const byOrder = (b.detailPageOrder ?? 0) - (a.detailPageOrder ?? 0);
      if (byOrder !== 0) return byOrder;
      if (a.benefitName === null) return 0;
      const left = a.benefitName.toLowerCase();
      const right = (b.benefitName ?? '').toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
}
