/**
 * How the forced-update popup opens the app's install link, a web or an app store's address, in the
 * device's own application. A class, so that the popup can look it up in the tree; the link launcher
 * service takes this role. Only this popup may open store addresses; every other link goes through
 * `ExternalLinkLauncher`.
 */
export abstract class StoreLinkLauncher {
  abstract launchStoreUri(uri: URL): Promise<unknown>;
}
