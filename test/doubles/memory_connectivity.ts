/*
 * Resolves to the kinds held at the time of the call, wifi alone by default; tests replace
 * `results` to change them.
 */
import { Connectivity, type ConnectivityResult } from '#/platform/connectivity/connectivity';

/** Answers the kinds it was last given. */
export class MemoryConnectivity extends Connectivity {
  constructor(public results: readonly ConnectivityResult[] = ['wifi']) {
    super();
  }

  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return Promise.resolve(this.results);
  }
}
