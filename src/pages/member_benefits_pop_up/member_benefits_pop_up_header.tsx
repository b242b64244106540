/*
 * Lays out a fixed 215px header from three overlapping layers: the banner image, a fading panel
 * with the icon and remark, and the close button. The only state is the URL of the last banner
 * that failed to load. It is compared with the current URL on each render, and the result picks
 * the close icon's colour. Everything else comes from the benefit passed in, and closing is left
 * to the caller's onClose.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { twoLines } from '#/pages/member_benefits_pop_up/benefit_popup_text_styles';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';

/**
 * The popup's header: banner, template icon and remark, and the close icon in white over the banner; without a
 * banner to show, the icon is dark over the white, as the detail pages' header icons are.
 */
export function MemberBenefitsPopUpHeader({
  benefit,
  onClose,
}: {
  benefit: MeMemberBenefitBannerDisplayModel;
  onClose: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const template = benefit.benefitTemplate;
  // Holds the failed URL rather than a flag, so a failure counts only for that banner. If a.png
  // fails and the benefit then brings b.png, the two differ and b.png counts as shown again.
  const [failedBanner, setFailedBanner] = useState<string | null>(null);
  // A null or empty URL counts as no banner, even before any load has failed.
  const isBannerShown =
    Boolean(benefit.redemptionPageBannerUrl) && failedBanner !== benefit.redemptionPageBannerUrl;
  // Trimming makes a translation of spaces only count as empty, so it gets no pill either.
  const remark = template === null ? '' : tr(template.iconRemarkKey).trim();
  // The 100px panel starts at 215 - 100 = 115px and so covers the banner's last 50px. Its gradient
  // turns solid white halfway down, at 165px, exactly where the banner ends, so change these
  // heights together. Image error events do not bubble, which is why the wrapper listens in the
  // capture phase. The close button comes last so that it paints above the other layers.
  return (
    <div style={{ position: 'relative', height: 215, flexShrink: 0 }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 165 }}
        onErrorCapture={() => setFailedBanner(benefit.redemptionPageBannerUrl)}
      >
        <AssetOrFileImage.withImagePlaceholder
          imageName={benefit.redemptionPageBannerUrl}
          fit="cover"
          width={319}
          height={165}
          placeholderImageName="orvapp_placeholder.png"
        />
      </div>
      <div
        style={{
          ...alongBottomEdge,
          height: 100,
          background: 'linear-gradient(to bottom, rgba(255,255,255,0) 0%, #ffffff 50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 16px 12px',
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            width: 62,
            height: 62,
            borderRadius: 31,
            backgroundColor: colorToCss(colors.white),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {template === null ? null : (
            <AssetOrFileImage imageName={template.templateIcon} width={34} height={34} fit="cover" />
          )}
        </span>
        {/* An empty pill would be a red frame around nothing. */}
        {remark === '' ? (
          <span />
        ) : (
          <span
            data-benefit-remark=""
            style={{
              border: `1px solid ${colorToCss(0xffdf3028)}`,
              borderRadius: 2,
              padding: '2px 6px',
              textAlign: 'center',
              ...textCss(text.subtext2, 0xffdf3028),
            }}
          >
            <span style={twoLines}>{remark}</span>
          </span>
        )}
      </div>
      <span style={{ position: 'absolute', top: 13, right: 13 }}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_close.png"
          iconSize={24}
          color={isBannerShown ? colors.white : colors.grey900}
          label={tr('gen_accessibility_close')}
          onPressed={onClose}
        />
      </span>
    </div>
  );
}
