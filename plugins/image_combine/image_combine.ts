import type { NativeImageBridge } from '#plugins/image_combine/native_image_bridge';

/** The app's way to the image library; usable once `initialize` has completed. */
export class ImageCombine {
  private initialized = false;

  constructor(private readonly bridge: NativeImageBridge) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await this.bridge.init();
    this.initialized = true;
  }

  /** One image of the given ones stacked top to bottom at the target width, or none. */
  async mergeImagesVertically(images: readonly Uint8Array[], width: number): Promise<Uint8Array | null> {
    if (!this.initialized) throw new Error('ImageCombine is not initialized');
    return this.bridge.mergeImagesVertically(images, width);
  }
}
