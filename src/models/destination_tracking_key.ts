import {
  AppPageDestination,
  type Destination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';

/** How analytics names a destination: an app page by its page code, a link by its address. */
export function destinationTrackingKey(destination: Destination | null): string {
  if (destination instanceof AppPageDestination) return destination.pageCode;
  if (destination instanceof ExternalBrowserDestination || destination instanceof InAppBrowserDestination)
    return destination.url;
  return '';
}
