import { isNativePlatform } from '#/platform/native_platform';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { AppExit } from './app_exit';
import { BrowserAppExit } from './browser_app_exit';

class ShellAppExit extends AppExit {
  exitApp(): void {
    retryFailedImport(import('@capacitor/app'))
      .then(({ App }) => App.exitApp())
      .catch((failure: unknown) => console.error('The app could not be closed', failure));
  }
}

/**
 * The shell's exit natively; in a browser, closing the tab or starting the app again. The shell is told
 * apart by its bridge, so that the popups offering the exit load no shell runtime in a browser.
 */
export function openAppExit(): AppExit {
  return isNativePlatform() ? new ShellAppExit() : new BrowserAppExit();
}
