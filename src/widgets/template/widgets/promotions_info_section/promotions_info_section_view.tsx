/*
 * Draws a titled card with one tappable row for each item of the section model. A tap turns the
 * row's destination into route metadata, which then goes to DestinationMixin together with the
 * context taken at render time. Rows are keyed by position, which holds as long as the list is not
 * reordered between renders.
 */
import type { ReactNode } from 'react';
import { DestinationMixin } from '#/mixins/destination_mixin';
import { DestinationX } from '#/models/destination_x';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  oneLine,
  plainButton,
  sectionCard,
  useDestinationContext,
  useSectionTools,
} from '#/widgets/template/section_support';
import type {
  PromotionsInfoSectionDisplayModel,
  PromotionsInfoSectionItem,
} from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';

/**
 * Null texts become empty strings instead of dropping their spans, so a row with only a title
 * keeps the same three spans as a full one.
 */
function PromotionsInfoSectionItemView({
  displayModel: item,
}: {
  displayModel: PromotionsInfoSectionItem;
}): ReactNode {
  const { colors, text } = useSectionTools();
  // Read here and not inside open, because a hook may only run while the component renders.
  const context = useDestinationContext();
  // Either step can end the tap quietly: a row without a destination gives null, and so may the
  // route lookup. Navigation starts only with real metadata.
  const open = () => {
    const meta = item.destination ? DestinationX.routeMetaForNormalCase(item.destination) : null;
    // The promise is deliberately not awaited, so the click handler returns at once.
    if (meta) void DestinationMixin.routeMetaToNavigator(context, meta);
  };
  return (
    <button
      type="button"
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 0',
        borderBottom: `1px solid ${colorToCss(colors.grey200)}`,
      }}
      onClick={open}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss(text.bodyMedium, colors.grey900)}>{item.title ?? ''}</span>
        <span style={textCss(text.bodySmall, colors.grey500)}>{item.subtitle1 ?? ''}</span>
        <span style={{ marginTop: 8, ...textCss(text.bodySmall, colors.grey900) }}>
          {item.subtitle2 ?? ''}
        </span>
      </span>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: colorToCss(colors.primary),
        }}
      >
        <AssetOrFileImage imageName="orvapp_external5.png" width={14} height={14} />
      </span>
    </button>
  );
}

export function PromotionsInfoSectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: PromotionsInfoSectionDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  // A null title still draws the heading, and its minHeight of 1em keeps space above the first
  // row.
  const { colors, text } = useSectionTools();
  return (
    <section style={{ ...sectionCard(16, isFirstBelowTabBar), padding: '12px 16px 24px' }}>
      <h2 style={{ ...oneLine, minHeight: '1em', ...textCss(text.titleCard, colors.grey900) }}>
        {displayModel.title ?? ''}
      </h2>
      {displayModel.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <PromotionsInfoSectionItemView key={index} displayModel={item} />
      ))}
    </section>
  );
}
