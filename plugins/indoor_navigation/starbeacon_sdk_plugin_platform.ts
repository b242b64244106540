import type { Observable } from 'rxjs';

/** What the indoor-navigation plug-in does on a platform; replaceable, as tests and other shells need. */
export interface StarbeaconSdkPluginPlatform {
  /** Taps on a point's details in the SDK's map, with the point's detail id. */
  readonly detailIdStream: Observable<string | null>;
  /** Called when the SDK's back button closes the map. */
  onCloseMap: (() => void) | null;
  startSDK(): Promise<void>;
  updateLanguage(langId: number): Promise<void>;
  isFirstTimeUse(): Promise<boolean>;
  /** The reply as the SDK gives it; reading it is the caller's job. */
  getPoiListWithDurationAndDistance(): Promise<unknown>;
}
