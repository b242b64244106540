import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MeMemberTierCardDisplayModel } from '#/models/me_display_model';
import { MemberTier } from '#/models/member_tier';
import { TierInformation } from '#/pages/me/widgets/me_member_tier_information';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const card: CSSProperties = {
  position: 'relative',
  width: 343,
  maxWidth: '100%',
  height: 167,
  borderRadius: 20,
  overflow: 'hidden',
  margin: '0 auto',
};
const layer: CSSProperties = { position: 'absolute', inset: 0 };
const errorFace: CSSProperties = {
  ...layer,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

const tierNameKeys = new Map<MemberTier, string>(
  MemberTier.values.map((tier, index) => [tier, `member_card_tier_${index + 1}_name`]),
);

/** The member's tier card, or its error face with a retry when the member data is missing. */
export function MeMemberTierCard({
  displayModel,
  onRetry,
}: {
  displayModel: MeMemberTierCardDisplayModel | null;
  onRetry: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  if (displayModel === null) {
    return (
      <div data-tier-card="error" style={{ ...card, backgroundColor: colorToCss(colors.grey100) }}>
        <div style={errorFace}>
          <AssetOrFileImage imageName="orvapp_circle_exclamation_red.png" width={20} height={20} />
          <span style={textCss(text.bodyXSmall, colors.grey900)}>
            {tr('me_page_member_profile_error_msg_1')}
          </span>
          <span style={{ marginTop: 4, ...textCss(text.subtext3, colors.grey700) }}>
            {tr('me_page_member_profile_error_msg_2')}
          </span>
          <div style={{ marginTop: 24 }}>
            <ButtonDefault.retry text={tr('me_page_member_error_btn')} onPressed={onRetry} />
          </div>
        </div>
      </div>
    );
  }
  return (
    <div data-tier-card={displayModel.memberTier.name} style={card}>
      <div style={layer}>
        <AssetOrFileImage
          imageName={displayModel.memberTier.backgroundImageName}
          width={343}
          height={167}
          fit="cover"
        />
      </div>
      <div style={{ position: 'absolute', left: 21, top: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetOrFileImage imageName="orvapp_logo.png" width={34} height={34} />
        <span data-tier-name="" style={textCss(text.title2, displayModel.memberTier.tierNameColor(colors))}>
          {tr(tierNameKeys.get(displayModel.memberTier)!)}
        </span>
      </div>
      <TierInformation model={displayModel} />
    </div>
  );
}
