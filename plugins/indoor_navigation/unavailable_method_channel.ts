import {
  type MethodCall,
  type MethodChannel,
  MissingPluginError,
} from '#plugins/indoor_navigation/method_channel';

/** The web build's channel: the indoor-navigation SDK exists only in the native shell. */
export class UnavailableMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string): Promise<unknown> {
    throw new MissingPluginError(
      `Indoor navigation is not available in this build (${method} on ${this.name})`,
    );
  }

  setMethodCallHandler(_handler: ((call: MethodCall) => Promise<unknown>) | null): void {
    // Nothing native ever calls in.
  }
}
