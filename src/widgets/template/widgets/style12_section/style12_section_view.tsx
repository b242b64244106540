/*
 * Draws a card with a large image and, below it, a button row with a name and a subtitle. The
 * subtitle is turned from HTML into plain text first, and its line breaks survive because the row
 * is styled with `pre-line`. A tap takes the model's destination, turns it into route data and
 * passes that to the navigator together with the context obtained from a hook during the render.
 */
import { type ReactNode, useMemo } from 'react';
import { DestinationMixin } from '#/mixins/destination_mixin';
import { DestinationX } from '#/models/destination_x';
import { textCss } from '#/theme/text_css';
import { plainTextOfHtml } from '#/utils/html_sanitizer';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  plainButton,
  sectionCard,
  useDestinationContext,
  useSectionTools,
} from '#/widgets/template/section_support';
import type { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';

/** A large image over a text row; only the row opens the destination. */
export function Style12SectionView({
  displayModel: model,
  isFirstBelowTabBar = false,
}: {
  displayModel: Style12SectionDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text } = useSectionTools();
  const context = useDestinationContext();
  // A directory item's text may come as content HTML; the row shows it as the plain text it reads as.
  const subtitle = useMemo(() => plainTextOfHtml(model.subtitle ?? ''), [model.subtitle]);
  // There are two ways for a tap to end without effect: the model has no destination, or
  // `routeMetaForNormalCase` gives nothing for it. The row remains an enabled button in both cases
  // and looks the same.
  const open = () => {
    const meta = model.destination ? DestinationX.routeMetaForNormalCase(model.destination) : null;
    if (meta) void DestinationMixin.routeMetaToNavigator(context, meta);
  };
  return (
    <section
      style={{
        ...sectionCard(16, isFirstBelowTabBar),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ width: '100%', aspectRatio: '375 / 460' }}>
        <AssetOrFileImage imageName={model.imageUrl} fit="cover" />
      </div>
      <button
        type="button"
        style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px 24px' }}
        onClick={open}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={textCss(text.bodyMedium, colors.grey800)}>{model.name ?? ''}</span>
          <span style={{ whiteSpace: 'pre-line', ...textCss(text.bodyMedium, colors.grey500) }}>
            {subtitle}
          </span>
        </span>
        <AssetOrFileImage imageName="orvapp_chevron_right_dark.png" width={20} height={20} />
      </button>
    </section>
  );
}
