import { AppExit } from './app_exit';

/** The part of `window` the exit uses. */
export interface ExitWindow {
  close(): void;
  readonly location: { readonly href: string; replace(address: string): void };
}

/**
 * A browser closes only a tab that a script opened. Elsewhere a page cannot end itself, so the app starts
 * again from its launch, as a phone's app does when opened again, rather than leaving an empty page.
 */
export class BrowserAppExit extends AppExit {
  constructor(
    private readonly win: ExitWindow = window,
    private readonly basePath: string = import.meta.env.BASE_URL,
  ) {
    super();
  }

  exitApp(): void {
    this.win.close();
    this.win.location.replace(new URL(this.basePath, this.win.location.href).href);
  }
}
