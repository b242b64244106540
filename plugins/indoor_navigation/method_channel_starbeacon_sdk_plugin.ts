/*
 * Translates between the SDK's method calls and the app's typed interface. Requests go out on the
 * foreground channel, which also brings in back presses; taps on a detail view come in on the
 * background channel and are passed on through a stream. Constructing an instance installs the
 * handlers on both channels, replacing those set before.
 */
import { Subject } from 'rxjs';
import {
  type MethodCall,
  type MethodChannel,
  NotImplementedError,
} from '#plugins/indoor_navigation/method_channel';
import type { StarbeaconSdkPluginPlatform } from '#plugins/indoor_navigation/starbeacon_sdk_plugin_platform';

/** The channel names the native side registers. */
export const foregroundChannelName = 'starbeacon_sdk_plugin';
export const backgroundChannelName = 'starbeacon_sdk_plugin/background';

/** The plug-in over its two channels: calls to the SDK and its back button on one, its taps on the other. */
export class MethodChannelStarbeaconSdkPlugin implements StarbeaconSdkPluginPlatform {
  /**
   * A plain `Subject` keeps no past values, so a tap that comes before anyone subscribes is not
   * delivered later.
   */
  private readonly detailIds = new Subject<string | null>();
  readonly detailIdStream = this.detailIds.asObservable();
  onCloseMap: (() => void) | null = null;

  constructor(
    private readonly foreground: MethodChannel,
    background: MethodChannel,
  ) {
    foreground.setMethodCallHandler((call) => this.handleForeground(call));
    background.setMethodCallHandler((call) => this.handleBackground(call));
  }

  async startSDK(): Promise<void> {
    await this.foreground.invokeMethod('startSDK');
  }

  async updateLanguage(langId: number): Promise<void> {
    // The codec's integers are bigints, so the id is converted; `BigInt` throws if it has a
    // fraction.
    await this.foreground.invokeMethod('updateLanguage', { langId: BigInt(langId) });
  }

  async isFirstTimeUse(): Promise<boolean> {
    // An answer other than true, null included, counts as false.
    return (await this.foreground.invokeMethod('isFirstTimeUse')) === true;
  }

  getPoiListWithDurationAndDistance(): Promise<unknown> {
    return this.foreground.invokeMethod('getPoiListWithDurationAndDistance');
  }

  private async handleForeground(call: MethodCall): Promise<null> {
    if (call.method === 'onBackPressed') {
      console.log('Back button pressed');
      // Read at the time of the press, so a handler set or removed later is respected. Other
      // methods on this channel are logged and answered with null too.
      this.onCloseMap?.();
    }
    console.log(`foregroundMethodChannel _handleMethod ${call.method}`);
    return null;
  }

  private async handleBackground(call: MethodCall): Promise<null> {
    if (call.method !== 'onDetailViewTapped') throw new NotImplementedError(`${call.method} not implemented`);
    const detailId = argument(call.arguments, 'detailId');
    // A missing or non-text id still emits, as null, so subscribers learn of the tap.
    this.detailIds.next(typeof detailId === 'string' ? detailId : null);
    return null;
  }
}

/**
 * Arguments are a map under the standard codec but a plain object when they came as JSON, so both
 * forms are read.
 */
function argument(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null) return (args as Record<string, unknown>)[key];
  return undefined;
}
