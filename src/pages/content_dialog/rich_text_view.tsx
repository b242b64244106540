import { type CSSProperties, type MouseEvent, type ReactNode, useMemo } from 'react';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { sanitizeHtml } from '#/utils/html_sanitizer';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' };

/** Server HTML, sanitised; a tapped link opens outside the app and nothing else happens. */
export function RichTextView({ html, style }: { html: string; style: CSSProperties }): ReactNode {
  const launcher = useOptionalService(ExternalLinkLauncher);
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    let uri: URL;
    try {
      uri = new URL(link.getAttribute('href') ?? '');
    } catch {
      return;
    }
    launcher
      ?.launchResolvedUri(uri, 'externalApplication')
      .catch((failure: unknown) => console.error('The link could not be opened', failure));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take keyboard activation, which arrives here as a click.
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches clicks on the links inside.
    <div
      data-rich-text=""
      style={{ ...column, ...style }}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through the sanitiser.
      dangerouslySetInnerHTML={markup}
    />
  );
}
