/*
 * Decides which of three benefit layouts a member sees and how many items go into it. Missing data
 * ends early in an error card with a retry button. Otherwise benefitLayoutOf turns the tier, the
 * banners and the preview flag into a plain description, and the card cuts the items to its count
 * and passes everything to the matching layout component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitDisplayModel,
} from '#/models/me_display_model';
import type { MemberTier } from '#/models/member_tier';
import { MeMemberBenefitItemAndOneBanner } from '#/pages/me/widgets/me_member_benefit_item_and_banner';
import { MeMemberBenefitItemAndMultiBanners } from '#/pages/me/widgets/me_member_benefit_item_and_multi_banners';
import { MeMemberBenefitItemOnly } from '#/pages/me/widgets/me_member_benefit_item_only';
import { meCard } from '#/pages/me/widgets/me_member_my_voucher';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const itemStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  textAlign: 'center',
};

/** How many items and which banners the tier's layout shows. */
function benefitLayoutOf(
  tier: MemberTier,
  model: MeMemberBenefitDisplayModel,
  isBenefitPreview: boolean,
): {
  kind: 'itemOnly' | 'oneBanner' | 'multiBanners';
  itemCount: number;
  banners: readonly MeMemberBenefitBannerDisplayModel[];
} {
  // Null banners are treated as none, so the layouts need not tell the two apart.
  const all = model.banners ?? [];
  // Slicing, unlike taking the first element, keeps this an empty list when there are no banners.
  const oneBanner = { kind: 'oneBanner' as const, itemCount: 4, banners: all.slice(0, 1) };
  const multiBanners = { kind: 'multiBanners' as const, itemCount: 4, banners: all };
  // A preview is settled before the tier is looked at. One banner with the named template is
  // enough for the single-banner layout; an empty list has no match and gives the strip.
  if (isBenefitPreview)
    return all.some((banner) => banner.benefitTemplate?.name === 'brisellDining') ? oneBanner : multiBanners;
  // These tiers get up to eight items and no banners, even if the model carries some.
  if (tier.name === 'orvelle' || tier.name === 'corvane')
    return { kind: 'itemOnly', itemCount: 8, banners: [] };
  // The strip is the fallback for tiers not named here: vantor with three banners and six items
  // shows all three banners and the first four items.
  return tier.name === 'brisell' ? oneBanner : multiBanners;
}

export function MeMemberBenefitCard({
  tier,
  model,
  isBenefitPreview,
  onTapTitle,
  onTapBanner,
  onRetry,
}: {
  tier: MemberTier | null;
  model: MeMemberBenefitDisplayModel | null;
  isBenefitPreview: boolean;
  onTapTitle: (tier: MemberTier) => void;
  onTapBanner: (banner: MeMemberBenefitBannerDisplayModel) => void;
  /**
   * Used by the error card alone; the three layouts do not receive it.
   */
  onRetry: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const title = (
    <span style={textCss(text.title4, colors.grey900)}>{tr('me_page_member_benefits_title')}</span>
  );
  // Null items mean an error, but an empty list does not and goes on to a layout. Past this check
  // the tier, model and items are known to be present, which the code below relies on.
  if (tier === null || model === null || model.items === null) {
    return (
      <div data-benefit-card="error" style={{ ...meCard, backgroundColor: colorToCss(colors.white) }}>
        {title}
        <div
          style={{ ...itemStyle, padding: 16, borderRadius: 8, backgroundColor: colorToCss(colors.grey100) }}
        >
          <AssetOrFileImage imageName="orvapp_circle_exclamation_red.png" width={20} height={20} />
          <span style={textCss(text.bodyXSmall, colors.grey900)}>
            {tr('me_page_member_member_benefits_error_msg_1')}
          </span>
          <span style={textCss(text.subtext3, colors.grey700)}>
            {tr('me_page_member_member_benefits_error_msg_2')}
          </span>
          <ButtonDefault.retry text={tr('me_page_member_error_btn')} onPressed={onRetry} />
        </div>
      </div>
    );
  }
  const layout = benefitLayoutOf(tier, model, isBenefitPreview);
  // A shorter list passes whole: with a count of four, six items become the first four and three
  // stay three.
  const items = model.items.slice(0, layout.itemCount);
  if (layout.kind === 'itemOnly')
    return <MeMemberBenefitItemOnly memberTier={tier} items={items} onTapTitle={onTapTitle} />;
  // With no banners, element 0 is undefined and becomes null, the value on which this layout
  // leaves its banner out.
  if (layout.kind === 'oneBanner')
    return (
      <MeMemberBenefitItemAndOneBanner
        memberTier={tier}
        banner={layout.banners[0] ?? null}
        items={items}
        onTapTitle={onTapTitle}
        onTapBanner={onTapBanner}
      />
    );
  return (
    <MeMemberBenefitItemAndMultiBanners
      memberTier={tier}
      banners={layout.banners}
      items={items}
      onTapTitle={onTapTitle}
      onTapBanner={onTapBanner}
    />
  );
}
