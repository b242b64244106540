import { isNativePlatform } from '#/platform/native_platform';
import { AppExit } from './app_exit';

class ShellAppExit extends AppExit {
  exitApp(): void {
    import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch((failure: unknown) => console.error('The app could not be closed', failure));
  }
}

// A browser closes only a tab that a script opened; otherwise the page is left for an empty one.
class BrowserAppExit extends AppExit {
  exitApp(): void {
    window.close();
    window.location.replace('about:blank');
  }
}

/**
 * The shell's exit natively; in a browser, closing the tab or leaving the app's page. The shell is told
 * apart by its bridge, so that the popups offering the exit load no shell runtime in a browser.
 */
export function openAppExit(): AppExit {
  return isNativePlatform() ? new ShellAppExit() : new BrowserAppExit();
}
