/**
 * How the link launcher opens an address in the device's browser. A class, so that views can look the
 * launcher up by it in the tree; the link launcher service takes this role. On its own, so that the root
 * view can provide it without loading the destination handling.
 */
export abstract class ExternalLinkLauncher {
  abstract launchResolvedUri(uri: URL, mode: 'externalApplication'): Promise<unknown>;
}
