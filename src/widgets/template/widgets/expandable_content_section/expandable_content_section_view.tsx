/*
 * Shows a titled text and cuts it short when it runs too long. After each render, and whenever the
 * paragraph changes size, its full height is compared with that of eight lines. The result,
 * together with whether the reader has asked for more, decides if the text is capped and the
 * control drawn. Expanding goes one way: nothing folds the text again while the section stays
 * mounted.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';
import { oneLine, plainButton, sectionCard, useSectionTools } from '#/widgets/template/section_support';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';

/**
 * Sets how much stays visible, while maxLines sets when to cut. The two agree at a line height of
 * 20, as 8 × 20 = 160; with taller lines fewer than eight remain visible.
 */
const collapsedHeight = 160;
const maxLines = 8;

/** A titled text cut to 160 points with a "more" control when it needs more than eight lines. */
export function ExpandableContentSectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: ExpandableContentSectionDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text, tr } = useSectionTools();
  const [isExpanded, setExpanded] = useState(false);
  const [isExceeded, setExceeded] = useState(false);
  // Points at the paragraph inside the clipped box, not at the box. The paragraph keeps its full
  // height while the box is capped, so cutting the text does not change the measurement that
  // caused the cut.
  const body = useRef<HTMLParagraphElement>(null);
  const style = textCss(text.bodyMedium, colors.grey900);

  // Measured at every layout, so a width change can show or hide the control while collapsed.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => {
      // A computed line height of 'normal' parses to NaN, and the fallback takes 1.2 times the
      // font size: 14 gives 16.8.
      const lineHeight =
        Number.parseFloat(getComputedStyle(element).lineHeight) || (text.bodyMedium.fontSize ?? 14) * 1.2;
      // The extra pixel absorbs rounding, as scrollHeight is a whole number. At a line height of
      // 20 the limit is 161: eight lines, 160, stay whole and nine lines, 180, are cut.
      setExceeded(element.scrollHeight > lineHeight * maxLines + 1);
    };
    // Runs before the browser paints, so a long text does not flash up uncut. Setting an unchanged
    // value brings no further pass, which keeps this effect, run after every render, from looping.
    measure();
    // Catches size changes that come without a render. Where ResizeObserver does not exist, the
    // text is measured after renders only.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    // Called before the next pass and on unmount, so no more than one observer watches the
    // paragraph.
    return () => observer?.disconnect();
  });

  // A text within the limit never shows the control, and an expanded one stays open even if a
  // later measurement still finds it too long.
  const limited = !isExpanded && isExceeded;
  return (
    <section
      style={{
        ...sectionCard(8, isFirstBelowTabBar),
        position: 'relative',
        padding: '12px 16px',
        overflow: 'hidden',
      }}
    >
      <h2 style={{ ...oneLine, ...textCss(text.titleCard, colors.grey900) }}>{displayModel.title}</h2>
      <div style={{ height: 12 }} />
      <div
        data-testid="expandable-text"
        style={{
          maxHeight: limited ? collapsedHeight : 'none',
          overflow: 'hidden',
          paddingBottom: isExpanded ? 0 : 20,
          transition: 'max-height 300ms ease',
        }}
      >
        <p ref={body} style={{ margin: 0, whiteSpace: 'pre-line', ...style }}>
          {displayModel.content}
        </p>
      </div>
      {limited && (
        <button
          type="button"
          style={{
            ...plainButton,
            ...alongBottomEdge,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 8,
            padding: '8px 0 12px',
            background: '#fff',
            boxShadow: '0 -3px 5px #fff, 0 4px 0 5px #fff',
          }}
          onClick={() => setExpanded(true)}
        >
          <span style={textCss(text.bodyXSmall, colors.grey900)}>{tr('mkting_dir_detail_more')}</span>
          <AssetOrFileImage imageName="orvapp_chevron_down.png" width={20} height={20} />
        </button>
      )}
    </section>
  );
}
