import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MemberTier } from '#/models/member_tier';
import type {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitDisplayModel,
} from '#/pages/me/bloc/me_display_model';
import { meCard } from '#/pages/me/widgets/me_member_my_voucher';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const grid: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 12 };
const itemStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  textAlign: 'center',
};
const banners: CSSProperties = { display: 'flex', gap: 8, overflowX: 'auto' };
const bannerButton: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  borderRadius: 8,
  overflow: 'hidden',
  flexShrink: 0,
};

/** How many items and which banners the tier's layout shows. */
export function benefitLayoutOf(
  tier: MemberTier,
  model: MeMemberBenefitDisplayModel,
  isBenefitPreview: boolean,
): { itemCount: number; banners: readonly MeMemberBenefitBannerDisplayModel[] } {
  const all = model.banners ?? [];
  const oneBanner = { itemCount: 4, banners: all.slice(0, 1) };
  const multiBanners = { itemCount: 4, banners: all };
  if (isBenefitPreview)
    return all.some((banner) => banner.benefitTemplate?.name === 'brisellDining') ? oneBanner : multiBanners;
  if (tier.name === 'orvelle' || tier.name === 'corvane') return { itemCount: 8, banners: [] };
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
  onRetry: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const title = (
    <span style={textCss(text.title4, colors.grey900)}>{tr('me_page_member_benefits_title')}</span>
  );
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
  return (
    <div data-benefit-card={tier.name} style={{ ...meCard, backgroundColor: colorToCss(colors.white) }}>
      <button
        type="button"
        onClick={() => onTapTitle(tier)}
        style={{
          border: 0,
          padding: 0,
          background: 'none',
          display: 'flex',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        {title}
        <AssetOrFileImage imageName="orvapp_chevron_right.png" width={16} height={16} />
      </button>
      <div style={grid}>
        {model.items.slice(0, layout.itemCount).map((item, index) => (
          // Content items carry no id of their own; the list is rebuilt whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index} data-benefit-item="" style={itemStyle}>
            <AssetOrFileImage imageName={item.iconUrl} width={32} height={32} />
            <span style={textCss(text.bodyXSmall, colors.grey900)}>{item.benefitName ?? ''}</span>
          </span>
        ))}
      </div>
      {layout.banners.length === 0 ? null : (
        <div style={banners}>
          {layout.banners.map((banner, index) => (
            <button
              key={banner.benefitId ?? index}
              type="button"
              data-benefit-banner={banner.benefitId ?? ''}
              onClick={() => onTapBanner(banner)}
              style={bannerButton}
            >
              <AssetOrFileImage imageName={banner.bannerImageUrl} width={280} height={120} fit="cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
