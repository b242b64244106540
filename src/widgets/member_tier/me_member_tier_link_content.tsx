import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { sanitizeHtml } from '#/utils/html_sanitizer';

/**
 * A tier's link text under its benefit picture, on the member page and the benefit details page alike;
 * nothing without one. A tapped link opens in the in-app web view as written, which adds the member number
 * itself; a phone or mail link goes to the device's own application, as a web view has nothing to show for it.
 */
export function MeMemberTierLinkContent({ html }: { html: string | null }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const linkLauncher = useOptionalService(LinkLauncherService);
  const markup = useMemo(() => ({ __html: sanitizeHtml(html ?? '') }), [html]);
  if (html === null) return null;

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (anchor === null) return;
    // The tap is ours: the browser never follows the link itself.
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    const deviceLink = deviceApplicationLink(href);
    if (deviceLink !== null) {
      void linkLauncher?.launchResolvedUri(deviceLink, LaunchMode.externalApplication).catch(() => {});
      return;
    }
    // Unresolved: the web view shares what it was given, which must never hold the member's number.
    void navigator.pushNamed('/in_app_webview', { arguments: new InAppWebviewPageArguments(href) });
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the focusable parts.
    // biome-ignore lint/a11y/noStaticElementInteractions: only taps on links inside are taken.
    <div
      data-benefit-links=""
      onClick={openLink}
      style={{
        margin: '0 16px 10px',
        alignSelf: 'stretch',
        overflowWrap: 'anywhere',
        ...textCss(text.bodyXSmall, colors.grey500),
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised against an allow-list above.
      dangerouslySetInnerHTML={markup}
    />
  );
}

function deviceApplicationLink(href: string): URL | null {
  try {
    const url = new URL(href);
    return url.protocol === 'tel:' || url.protocol === 'mailto:' ? url : null;
  } catch {
    return null;
  }
}
