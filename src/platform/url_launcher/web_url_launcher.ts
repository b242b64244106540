import type { LaunchMode, UrlLauncher } from '#/platform/url_launcher/url_launcher';

interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

/** A browser opens every link in a new tab; the opened page gets no handle back on the app. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly opener: WindowOpener = globalThis.window) {}

  async launchUrl(url: URL, _mode: LaunchMode): Promise<boolean> {
    // With noopener the browser returns null even when the tab opened, so only a thrown error says no.
    try {
      this.opener.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
