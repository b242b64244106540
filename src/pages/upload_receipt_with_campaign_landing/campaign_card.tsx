/*
 * Draws one campaign as a full-width slide and exports the two style objects that the landing page
 * reuses for its tutorial slide. The slide is the positioned box, and its layers are laid out
 * inside it: banner image, dark gradient, optional tag, then the text block. The component keeps
 * no state; the campaign comes in as a prop and a tap goes out through the callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';

/** A page of the carousel: the screen's width, snapped to. */
export const carouselSlide: CSSProperties = {
  position: 'relative',
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  padding: 0,
  border: 'none',
  cursor: 'pointer',
  overflow: 'hidden',
  textAlign: 'left',
};
/**
 * Stretches a layer over the whole slide. It depends on the `position: 'relative'` of
 * `carouselSlide`; without that, the layer would size itself against some outer positioned box
 * instead of its own slide.
 */
export const slideFill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

/** A campaign's slide: its banner, the published tag, its name, tagline and the way to more. */
export function CampaignCard({
  campaign,
  onTap,
}: {
  /**
   * A null name is drawn as empty text, and `isPublished` decides only whether the tag in the top
   * right corner appears. The text block is anchored 16px above the bottom and grows upwards, so
   * the two-line clamp keeps a long tagline from climbing over the banner.
   */
  campaign: CampaignDisplayModel;
  /**
   * The whole slide is a single button, so the "more" row and the tag are not tap targets of their
   * own. The caller binds the slide's position and the tracking into this callback.
   */
  onTap: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button type="button" data-campaign-card={campaign.id} style={carouselSlide} onClick={onTap}>
      <div style={slideFill}>
        <AssetOrFileImage.withImagePlaceholder
          imageName={campaign.bannerUrl}
          fit="cover"
          width={Infinity}
          height={Infinity}
          placeholderImageName="orvapp_placeholder.png"
        />
      </div>
      <div
        style={{
          ...alongBottomEdge,
          height: 131,
          background: 'linear-gradient(to top, rgba(0,0,0,0.3), rgba(0,0,0,0))',
        }}
      />
      {campaign.isPublished ? (
        <span
          style={{
            position: 'absolute',
            top: 16,
            right: 16,
            padding: '2px 6px',
            borderRadius: 2,
            background: 'linear-gradient(to right, #F8663E, #F9423A)',
            ...textCss(text.subtext1, colors.white),
          }}
        >
          {tr('upload_receipt_campaign_status')}
        </span>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
        }}
      >
        <span
          style={{
            padding: '1px 4px',
            borderRadius: 2,
            backgroundColor: colorToCss(colors.white),
            ...textCss(text.subtext1, colors.grey900),
          }}
        >
          {campaign.name ?? ''}
        </span>
        <span
          style={{
            ...textCss(text.title1, colors.white),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {campaign.tagline}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={textCss(text.bodyXSmall, colors.white)}>{tr('upload_receipt_campaign_more')}</span>
          <AssetOrFileImage imageName="orvapp_home_banner_arrow.png" width={30} height={11} />
        </span>
      </div>
    </button>
  );
}
