import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';

export interface LinkWindow {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

/**
 * In a browser the page's own address is the launching link, and a history step to an address the app
 * did not make is a later one. The navigator's own back-button entries carry its index and are skipped.
 */
export class WebAppLinkSource implements AppLinkSource {
  private lastHref: string;

  constructor(private readonly win: LinkWindow = globalThis.window) {
    this.lastHref = win.location.href;
  }

  /**
   * Taken once, the link leaves the address bar for the app's own address, so that a reload opens the app
   * and not the link again; the history entry keeps its state.
   */
  async getInitialLink(): Promise<URL | null> {
    const url = new URL(this.win.location.href);
    // The app's bare address names no page.
    if (url.pathname === '/' || url.pathname === '/index.html') return null;
    this.win.history.replaceState(this.win.history.state, '', '/');
    this.lastHref = this.win.location.href;
    return url;
  }

  listen(onLink: (link: URL | null) => void, onError: (error: unknown) => void): () => void {
    const onPopState = (event: { readonly state: unknown }) => {
      if (isNavigatorEntry(event.state)) return;
      const href = this.win.location.href;
      if (href === this.lastHref) return;
      this.lastHref = href;
      try {
        onLink(new URL(href));
      } catch (error) {
        onError(error);
      }
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}

function isNavigatorEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'navigatorIndex' in state;
}
