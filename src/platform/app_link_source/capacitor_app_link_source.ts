import { App } from '@capacitor/app';
import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';

/** The shell's launch address and its "app URL open" events. */
export class CapacitorAppLinkSource implements AppLinkSource {
  async getInitialLink(): Promise<URL | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ? new URL(launch.url) : null;
  }

  listen(onLink: (link: URL | null) => void, onError: (error: unknown) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => {
      try {
        onLink(new URL(event.url));
      } catch (error) {
        onError(error);
      }
    });
    return () => void handle.then((listener) => listener.remove());
  }
}
