import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useMemo } from 'react';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { sanitizeHtml } from '#/utils/html_sanitizer';

const body: CSSProperties = { overflowWrap: 'anywhere' };

/** Content HTML, sanitised before it reaches the page; a tapped link opens outside the app. */
export function HtmlContentView({ html }: { html: string }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const launcher = useOptionalService(ExternalLinkLauncher);
  const clean = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    let uri: URL;
    try {
      uri = new URL(anchor.getAttribute('href') ?? '', window.location.href);
    } catch {
      return;
    }
    void launcher?.launchResolvedUri(uri, 'externalApplication');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the focusable parts.
    // biome-ignore lint/a11y/noStaticElementInteractions: only taps on links inside are taken.
    <div
      data-html-content=""
      style={{ ...body, ...textCss(text.bodyMedium, colors.grey800) }}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised against an allow-list just above.
      dangerouslySetInnerHTML={clean}
    />
  );
}
