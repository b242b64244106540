import { Browser } from '@capacitor/browser';
import { LaunchMode, type UrlLauncher } from '#/platform/url_launcher/url_launcher';
import { WebUrlLauncher } from '#/platform/url_launcher/web_url_launcher';

/** In the shell a browser view opens over the app; everything else goes to the system's handler. */
export class CapacitorUrlLauncher implements UrlLauncher {
  private readonly external = new WebUrlLauncher();

  async launchUrl(url: URL, mode: LaunchMode): Promise<boolean> {
    if (mode !== LaunchMode.inAppBrowserView) return this.external.launchUrl(url, mode);
    try {
      await Browser.open({ url: url.href });
      return true;
    } catch {
      return false;
    }
  }
}
