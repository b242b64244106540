/**
 * Turns an address into the one the web view loads (the link launcher appends the member number on
 * whitelisted hosts). A class, so that it can be looked up in the tree; without one the address stays.
 */
export abstract class WebUrlResolver {
  abstract resolveUrl(url: string): string;
}
