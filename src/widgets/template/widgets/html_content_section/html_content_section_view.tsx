import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { textCss } from '#/theme/text_css';
import { sanitizeHtml } from '#/utils/html_sanitizer';
import {
  launchQuietly,
  oneLine,
  parseLink,
  sectionCard,
  useSectionTools,
} from '#/widgets/template/section_support';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';

/** A titled HTML text; links leave through the link launcher, never by the page's own navigation. */
export function HtmlContentSectionView({
  displayModel,
  isFirstBelowTabBar = false,
}: {
  displayModel: HtmlContentSectionViewDisplayModel;
  isFirstBelowTabBar?: boolean;
}): ReactNode {
  const { colors, text, externalLauncher } = useSectionTools();
  const html = useMemo(() => sanitizeHtml(displayModel.htmlContent), [displayModel.htmlContent]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const link = parseLink(anchor.getAttribute('href'));
    if (link) launchQuietly(externalLauncher?.launchResolvedUri(link, 'externalApplication'));
  };
  return (
    <section style={{ ...sectionCard(16, isFirstBelowTabBar), padding: '12px 16px 24px' }}>
      {displayModel.showTitle && (
        <h2 style={{ ...oneLine, marginBottom: 8, ...textCss(text.titleCard, colors.grey900) }}>
          {displayModel.title}
        </h2>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: link taps (mouse, touch or Enter on a link) inside server HTML are caught where they bubble */}
      <div
        data-testid="html-content"
        className="orv-html-content"
        style={{ ...textCss(text.bodyMedium, colors.grey900), overflowWrap: 'anywhere' }}
        onClick={onClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above against the allow-list
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </section>
  );
}
