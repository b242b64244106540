/*
 * Draws the building blocks of the member benefit layouts: a white card with a tappable title row,
 * room for the layout's own banners and an item grid, plus the banner button itself. Taps go
 * outward through callbacks: the header hands back the tier, and a banner first sends its tracking
 * record and then hands back its own model. The only state sits in the banner, which remembers the
 * address of the picture that loaded last and colours the name by it.
 */
import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type {
  MeMemberBenefitBannerDisplayModel,
  MeMemberBenefitItemDisplayModel,
} from '#/models/me_display_model';
import type { MemberTier } from '#/models/member_tier';
import { meCard } from '#/pages/me/widgets/me_member_my_voucher';
import { MeMemberBenefitGrid } from '#/pages/me/widgets/member_benefit_grid';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { FlagShapeBorder } from '#/widgets/voucher_item_view/voucher_item_shape';

/**
 * One shape object serves the count flags of the banners. Its path is requested for a box of 36 by
 * 18, the same size as the svg and the span around it, so these numbers have to change together.
 */
const flag = new FlagShapeBorder(36, 18, 0);
/**
 * Strips the browser's button look and fills the card's width, which is what lets space-between
 * push the count and arrow to the far edge.
 */
const headerButton: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  cursor: 'pointer',
  width: '100%',
};

/**
 * The tracking record of a banner tap.
 * @internal
 */
export function benefitClickEvent(banner: MeMemberBenefitBannerDisplayModel): TrackingEvent {
  // Missing values are handled in two ways: name and count fall back to '' and '0', while a null
  // benefitId leaves its key out altogether. A banner with all three null gives { benefitname: '',
  // quantity: '0' }.
  return TrackingEvent.named('MeMemberBenefitsClick', {
    benefitname: banner.voucherName ?? '',
    ...(banner.benefitId === null ? {} : { benefitId: banner.benefitId }),
    quantity: String(banner.remainingTimes ?? 0),
  });
}

/** The title row; "more" with the count shows only when the layout was given an item list. */
function MeMemberBenefitHeader({
  memberTier,
  items,
  onTapTitle,
}: {
  memberTier: MemberTier;
  /**
   * Null hides the count, but an empty list doesn't: the "more" text still shows, with '0' as its
   * argument.
   */
  items: readonly MeMemberBenefitItemDisplayModel[] | null;
  onTapTitle: (tier: MemberTier) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button type="button" data-benefit-header="" onClick={() => onTapTitle(memberTier)} style={headerButton}>
      <span style={textCss(text.title4, colors.black)}>{tr('me_page_member_benefits_title')}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {items === null ? null : (
          <span data-benefit-more="" style={textCss(text.bodyXSmall, colors.grey400)}>
            {tr(`me_page_member_member_benefits_more_${memberTier.name}`, [String(items.length)])}
          </span>
        )}
        <AssetOrFileImage imageName="orvapp_chevron_right_dark.png" width={20} height={20} fit="contain" />
      </span>
    </button>
  );
}

/** A redeemable benefit's picture with its count flag and name; a tap opens its popup. */
export function MeMemberBenefitBanner({
  banner,
  width,
  radius,
  onTapBanner,
}: {
  banner: MeMemberBenefitBannerDisplayModel;
  /**
   * A CSS string such as '100%' sizes the button, but the image is given a number, so it gets 343
   * in that case.
   */
  width: number | string;
  radius: number;
  onTapBanner: (banner: MeMemberBenefitBannerDisplayModel) => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // White reads only over the banner's own picture: over the light placeholder (no banner, not loaded yet or
  // failed) the name is dark.
  const [loadedBanner, setLoadedBanner] = useState<string | null>(null);
  // Comparing addresses instead of keeping a yes/no flag makes the name dark again as soon as the
  // banner changes to another picture, with no reset needed. The check for '' keeps a banner
  // without a picture from matching a stored ''.
  const isPictureShown = banner.bannerImageUrl !== '' && loadedBanner === banner.bannerImageUrl;
  // The placeholder is an image too and fires its own load and error events. Those coming from
  // inside a data-placeholder element are left out, or a loaded placeholder would turn the name
  // white.
  const ofBanner = (event: SyntheticEvent) =>
    event.target instanceof Element && event.target.closest('[data-placeholder]') === null;
  return (
    <button
      type="button"
      data-benefit-banner={banner.benefitId ?? ''}
      onLoadCapture={(event) => {
        // Load and error events don't bubble in the DOM, so the button listens for them in the
        // capture phase.
        if (ofBanner(event)) setLoadedBanner(banner.bannerImageUrl);
      }}
      onErrorCapture={(event) => {
        if (ofBanner(event)) setLoadedBanner(null);
      }}
      onClick={() => {
        // A benefit of no known template has no popup to show.
        if (banner.benefitTemplate === null) return;
        // Comes after the template check, so a tap that opens nothing isn't counted either.
        tracking.trackEvent(benefitClickEvent(banner));
        onTapBanner(banner);
      }}
      style={{
        position: 'relative',
        flexShrink: 0,
        width,
        height: 116,
        border: 0,
        padding: 0,
        borderRadius: radius,
        overflow: 'hidden',
        cursor: 'pointer',
        background: 'none',
      }}
    >
      <AssetOrFileImage.withImagePlaceholder
        imageName={banner.bannerImageUrl}
        fit="cover"
        width={typeof width === 'number' ? width : 343}
        height={116}
        placeholderImageName="orvapp_placeholder.png"
        placeholderFit="cover"
      />
      <span style={{ position: 'absolute', top: 8, left: 0, width: 36, height: 18 }}>
        <svg
          width={36}
          height={18}
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, transform: 'rotate(180deg)' }}
        >
          <path d={flag.path({ left: 0, top: 0, right: 36, bottom: 18 })} fill={colorToCss(colors.primary)} />
        </svg>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textCss(text.subtext1, colors.white),
          }}
        >
          {`x${banner.remainingTimes ?? 0}`}
        </span>
      </span>
      <span
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 12,
          textAlign: 'start',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textCss(text.bodyXSmall, isPictureShown ? colors.white : colors.grey900),
        }}
        data-benefit-banner-name=""
      >
        {banner.voucherName ?? ''}
      </span>
    </button>
  );
}

/** The white card every benefit layout shares: header, the layout's banner part, then the grid. */
export function MeMemberBenefitFrame({
  memberTier,
  items,
  onTapTitle,
  layout,
  children,
}: {
  memberTier: MemberTier;
  /**
   * Null and an empty list both leave out the grid; they differ only in the header's count.
   */
  items: readonly MeMemberBenefitItemDisplayModel[] | null;
  onTapTitle: (tier: MemberTier) => void;
  /**
   * Ends up only in the data-benefit-layout attribute and has no effect on the styling here.
   */
  layout: string;
  children?: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  // meCard is spread first so that the radius of 16 replaces its 12; with the order reversed, 12
  // would win.
  return (
    <div
      data-benefit-card={memberTier.name}
      data-benefit-layout={layout}
      style={{ ...meCard, borderRadius: 16, backgroundColor: colorToCss(colors.white) }}
    >
      <MeMemberBenefitHeader memberTier={memberTier} items={items} onTapTitle={onTapTitle} />
      {children}
      {items === null || items.length === 0 ? null : <MeMemberBenefitGrid items={items} />}
    </div>
  );
}
