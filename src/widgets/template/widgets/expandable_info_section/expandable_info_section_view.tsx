/*
 * Draws up to two collapsible blocks, each with a title button over a body that is either
 * sanitised HTML or plain text. Every tile keeps its own open state, so opening one leaves the
 * other as it was. Link taps inside an HTML body bubble to one handler on its container, which
 * hands the address to the external launcher.
 */
import { type MouseEvent, type ReactNode, type Ref, useMemo, useState } from 'react';
import { textCss } from '#/theme/text_css';
import { holdsHtml, sanitizeHtml } from '#/utils/html_sanitizer';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  Divider,
  launchQuietly,
  parseLink,
  plainButton,
  useSectionTools,
} from '#/widgets/template/section_support';
import type {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';

function CustomExpansionTile({ title, content }: { title: string; content: string }): ReactNode {
  const { colors, text, externalLauncher } = useSectionTools();
  // Kept per mounted tile: new title or content props leave it alone, while unmounting the block
  // forgets it and the next mount starts closed.
  const [isExpanded, setExpanded] = useState(false);
  // The content server sends these blocks as HTML; a plain text keeps its own line breaks.
  const html = useMemo(() => (holdsHtml(content) ? { __html: sanitizeHtml(content) } : null), [content]);
  // Injected markup can't carry React handlers, so the container listens for its links.
  // closest('a') finds the link even when the tap lands on an element nested in it, such as bold
  // text.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    // Comes before the address is parsed, so a link that parseLink gives no result for does
    // nothing instead of navigating the page.
    event.preventDefault();
    const link = parseLink(anchor.getAttribute('href'));
    if (link) launchQuietly(externalLauncher?.launchResolvedUri(link, 'externalApplication'));
  };
  const contentStyle = {
    margin: '0 0 14px',
    overflowWrap: 'anywhere',
    ...textCss(text.bodyMedium, colors.grey900),
  } as const;
  // CSS can't animate to an automatic height, so the body sits in a grid row that goes from 0fr to
  // 1fr. The inner overflow: hidden lets that row shrink below its content, and hidden keeps a
  // closed body's links out of the tab order.
  return (
    <div>
      <Divider />
      <button
        type="button"
        aria-expanded={isExpanded}
        style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 8, padding: '16px 16px 14px 0' }}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <AssetOrFileImage imageName="orvapp_note.png" width={14} height={14} />
        <span style={{ flex: 1, ...textCss(text.bodyMedium, colors.grey900) }}>{title}</span>
        <AssetOrFileImage
          imageName={isExpanded ? 'orvapp_chevron_up.png' : 'orvapp_chevron_down.png'}
          width={12}
          height={12}
        />
      </button>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: 'grid-template-rows 300ms ease-in-out',
        }}
      >
        <div style={{ overflow: 'hidden' }} hidden={!isExpanded}>
          {html ? (
            // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: link taps inside server HTML are caught where they bubble
            <div
              data-html-content=""
              style={contentStyle}
              onClick={onClick}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised against the allow-list just above
              dangerouslySetInnerHTML={html}
            />
          ) : (
            <p style={{ ...contentStyle, whiteSpace: 'pre-line' }}>{content}</p>
          )}
        </div>
      </div>
    </div>
  );
}

function ExpandableInfoSectionItemView({
  displayModel,
  sectionRef,
}: {
  /**
   * Non-null here, because the parent checks each slot before it draws this wrapper.
   */
  displayModel: ExpandableInfoSectionItemDisplayModel;
  sectionRef?: Ref<HTMLDivElement>;
}): ReactNode {
  return (
    <div ref={sectionRef}>
      <CustomExpansionTile title={displayModel.title} content={displayModel.content} />
    </div>
  );
}

/** Up to two titled blocks that open and close on their own. */
export function ExpandableInfoSectionView({
  displayModel,
  firstKey,
  secondKey,
}: {
  displayModel: ExpandableInfoSectionDisplayModel;
  /**
   * Attached to the first block's outer element, divider included; it stays unset while that slot
   * is null.
   */
  firstKey?: Ref<HTMLDivElement>;
  secondKey?: Ref<HTMLDivElement>;
}): ReactNode {
  // The slots are independent: with first null and second set, only the second block is drawn.
  // Each has a fixed child position, so first coming or going doesn't reset the open state of
  // second.
  return (
    <section style={{ padding: '0 16px', background: '#fff' }}>
      {displayModel.first && (
        <ExpandableInfoSectionItemView displayModel={displayModel.first} sectionRef={firstKey} />
      )}
      {displayModel.second && (
        <ExpandableInfoSectionItemView displayModel={displayModel.second} sectionRef={secondKey} />
      )}
    </section>
  );
}
