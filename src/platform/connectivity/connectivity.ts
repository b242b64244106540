/** The kinds of connection a device reports; `none` means no network at all. */
export type ConnectivityResult =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

/** The device's current connection kinds. A class, so that a page can find it in the view tree. */
export abstract class Connectivity {
  abstract checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** A browser knows only whether it is online, not over what. */
export class WebConnectivity extends Connectivity {
  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return Promise.resolve(globalThis.navigator?.onLine === false ? ['none'] : ['other']);
  }
}
