import type { CSSProperties, ReactNode } from 'react';
import type { MeMemberBenefitItemDisplayModel } from '#/models/me_display_model';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  columnGap: 24,
  rowGap: 16,
  marginTop: 12,
};
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** One benefit of a tier: its icon, name and subtitle, coloured by whether it is the member's tier. */
function MeMemberBenefitItem({ displayModel }: { displayModel: MeMemberBenefitItemDisplayModel }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const current = displayModel.isCurrentTier;
  return (
    <div
      data-benefit-item=""
      style={{ aspectRatio: '147 / 44', display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <AssetOrFileImage imageName={displayModel.iconUrl} width={36} height={36} fit="contain" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...clamp(2), ...textCss(text.subtext2, current ? colors.black : colors.grey300) }}>
          {displayModel.benefitName ?? ''}
        </span>
        {displayModel.subtitle === null ? null : (
          <span style={{ ...clamp(1), ...textCss(text.subtext2, current ? colors.primary : colors.grey300) }}>
            {displayModel.subtitle}
          </span>
        )}
      </div>
    </div>
  );
}

/** The tier's benefits two by two, in list order. */
export function MeMemberBenefitGrid({
  items,
}: {
  items: readonly MeMemberBenefitItemDisplayModel[];
}): ReactNode {
  return (
    <div style={grid}>
      {items.map((item, index) => (
        // Content items carry no id of their own; the list is rebuilt whole.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <MeMemberBenefitItem key={index} displayModel={item} />
      ))}
    </div>
  );
}
