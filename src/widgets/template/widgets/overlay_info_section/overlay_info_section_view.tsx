/*
 * Draws a card with an image, texts, two groups of tags and an optional notice, and tells its
 * parent how tall it is. The height is measured after each render and again when the element
 * resizes by itself, and both paths go through one function that drops repeated values. Refs carry
 * the last height and the newest callback between renders without causing another one.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { textCss } from '#/theme/text_css';
import { AlertMessageInnerpageView } from '#/widgets/alert_message/alert_message_innerpage_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { TagView } from '#/widgets/tag_view/tag_view';
import { lines, useSectionTools } from '#/widgets/template/section_support';
import type { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';

/** The info card over an entertainment page's media; it reports its height whenever that changes. */
export function OverlayInfoSectionView({
  displayModel: model,
  onHeightChanged,
}: {
  displayModel: OverlayInfoSectionViewDisplayModel;
  onHeightChanged: (height: number) => void;
}): ReactNode {
  const { colors, text } = useSectionTools();
  const root = useRef<HTMLDivElement>(null);
  // Null until the first measurement, so that one is always reported, even if it is 0.
  const reported = useRef<number | null>(null);
  const latest = useRef(onHeightChanged);
  // Refreshed on every render, so a report coming later from the observer reaches the parent's
  // current callback and not an older one.
  latest.current = onHeightChanged;
  // A layout effect runs before the browser paints, so the parent can react to the height in the
  // same frame. With no dependency array it runs after every render, and the cleanup disconnects
  // the previous observer first.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const report = () => {
      const height = element.getBoundingClientRect().height;
      // Stops a loop: a parent that stores the height re-renders this card, which measures again.
      // If 240 was reported and 240 is measured, nothing is sent; 268 would be.
      if (height === reported.current) return;
      reported.current = height;
      latest.current(height);
    };
    report();
    // Where ResizeObserver doesn't exist, the height is still measured after each render. Where it
    // does, its first call after observe normally repeats the height just reported and is dropped.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(element);
    return () => observer?.disconnect();
  });
  return (
    <div ref={root} data-testid="overlay-info">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '0 16px' }}>
        <div style={{ flexShrink: 0, width: 109, height: 135, borderRadius: 4, overflow: 'hidden' }}>
          <AssetOrFileImage imageName={model.imageUrl} width={109} height={135} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ height: 52 }}>
            <h1 style={{ ...lines(2), ...textCss(text.title2, colors.white) }}>{model.title}</h1>
          </div>
          <div style={{ height: 24 }} />
          <p style={{ ...lines(1), ...textCss(text.bodySmall, colors.grey500) }}>{model.subtitle1}</p>
          <p style={{ ...lines(2), ...textCss(text.title2, colors.primary) }}>{model.subtitle2}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 2px', marginTop: 12 }}>
            {model.primaryTags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
              <TagView.withDisplayModel key={index} displayModel={tag} />
            ))}
          </div>
        </div>
      </div>
      <div style={{ padding: '32px 14px 16px' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {model.secondaryTags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
            <TagView.withDisplayModel key={index} displayModel={tag} />
          ))}
        </div>
        {model.notificationBar && (
          <div style={{ marginTop: 8 }}>
            <AlertMessageInnerpageView.fromDisplayModel displayModel={model.notificationBar} />
          </div>
        )}
      </div>
    </div>
  );
}
