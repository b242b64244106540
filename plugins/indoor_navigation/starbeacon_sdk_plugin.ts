/*
 * Gives the app one object for indoor navigation and puts off the choice of its implementation
 * until it is needed. Its members go through the `platform` getter, which builds the default
 * instance unless one was passed in or set. That default is the same channel plug-in on native and
 * web; what differs is the kind of channel beneath it.
 */
import { isNativePlatform, lazyShellPlugin } from '#/platform/native_platform';
import {
  CapacitorMethodChannel,
  type NativeChannelPlugin,
} from '#plugins/indoor_navigation/capacitor_method_channel';
import type { MethodChannel } from '#plugins/indoor_navigation/method_channel';
import {
  backgroundChannelName,
  foregroundChannelName,
  MethodChannelStarbeaconSdkPlugin,
} from '#plugins/indoor_navigation/method_channel_starbeacon_sdk_plugin';
import type { StarbeaconSdkPluginPlatform } from '#plugins/indoor_navigation/starbeacon_sdk_plugin_platform';
import { UnavailableMethodChannel } from '#plugins/indoor_navigation/unavailable_method_channel';

/** The platform instance of this build: the shell's channels natively, "not available" on the web. */
function defaultStarbeaconSdkPluginPlatform(): StarbeaconSdkPluginPlatform {
  const channel = (name: string): MethodChannel => {
    // On the web the plug-in is still built, over channels that stand for a missing native side.
    if (!isNativePlatform()) return new UnavailableMethodChannel(name);
    return new CapacitorMethodChannel(
      name,
      lazyShellPlugin<NativeChannelPlugin>('StarbeaconSdk', ['invoke', 'addListener', 'reply']),
    );
  };
  return new MethodChannelStarbeaconSdkPlugin(channel(foregroundChannelName), channel(backgroundChannelName));
}

/** The app's side of the indoor-navigation SDK; every call goes to the replaceable platform instance. */
export class StarbeaconSdkPlugin {
  private current: StarbeaconSdkPluginPlatform | null;

  /**
   * Passing a platform skips the default altogether; `createDefault` runs at first use, not here.
   */
  constructor(
    platform: StarbeaconSdkPluginPlatform | null = null,
    private readonly createDefault: () => StarbeaconSdkPluginPlatform = defaultStarbeaconSdkPluginPlatform,
  ) {
    this.current = platform;
  }

  /** Made on first use, so the channel handlers are installed only then. */
  get platform(): StarbeaconSdkPluginPlatform {
    // `??=` builds the instance once and keeps it, so later calls share the same stream and close
    // handler.
    this.current ??= this.createDefault();
    return this.current;
  }

  /**
   * Nothing is carried over: an `onCloseMap` handler or a subscription made earlier stays with the
   * previous instance and has to be set up again on the new one.
   */
  set platform(platform: StarbeaconSdkPluginPlatform) {
    this.current = platform;
  }

  get detailIdStream() {
    return this.platform.detailIdStream;
  }

  get onCloseMap(): (() => void) | null {
    return this.platform.onCloseMap;
  }

  /**
   * The handler is stored on the platform instance, so setting it, even to null, creates the
   * default one if there is none yet.
   */
  set onCloseMap(handler: (() => void) | null) {
    this.platform.onCloseMap = handler;
  }

  startSDK(): Promise<void> {
    return this.platform.startSDK();
  }

  updateLanguage(langId: number): Promise<void> {
    return this.platform.updateLanguage(langId);
  }

  isFirstTimeUse(): Promise<boolean> {
    return this.platform.isFirstTimeUse();
  }

  getPoiListWithDurationAndDistance(): Promise<unknown> {
    return this.platform.getPoiListWithDurationAndDistance();
  }
}
