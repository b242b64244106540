/** How a link leaves the app: in the device's own application for it, or in a browser view over the app. */
export enum LaunchMode {
  externalApplication = 'externalApplication',
  inAppBrowserView = 'inAppBrowserView',
}

/** The platform's way of opening a link; the result says whether something opened it. */
export interface UrlLauncher {
  launchUrl(url: URL, mode: LaunchMode): Promise<boolean>;
}
