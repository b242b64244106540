/*
 * Guards access to the image library and turns merges into byte messages and back. `init` opens
 * the library, compares content hashes and runs initApp, and the library is kept once all three
 * have succeeded. A merge then encodes its request, awaits the reply and decodes it; a failure
 * reply surfaces as a rejected promise.
 */
import {
  decodeEmptyReply,
  decodeMergeReply,
  encodeMergeRequest,
  ImageCombineFunction,
} from '#plugins/image_combine/image_combine_wire';
import {
  imageCombineLibraryFileName,
  type NativeImageLibrary,
  type NativeImageLibraryOpener,
} from '#plugins/image_combine/native_image_library';

/**
 * The content hash this bridge was made for; the library must report the same.
 * @internal
 */
export const bridgeContentHash = 0x2c5e91a7;

/**
 * `>>> 0` makes the number unsigned, so -1 prints as 0xffffffff instead of with a minus sign.
 */
const hex = (value: number) => `0x${(value >>> 0).toString(16).padStart(8, '0')}`;

/** The entry point to the image library: initialised once, then encodes calls and decodes replies. */
export class NativeImageBridge {
  private library: NativeImageLibrary | null = null;
  private initializing = false;

  constructor(private readonly open: NativeImageLibraryOpener) {}

  async init(): Promise<void> {
    // The flag covers the time in which the library is still opening, when `library` is null and a
    // second call would open it again.
    if (this.library !== null || this.initializing)
      throw new Error('The image bridge is already initialised');
    this.initializing = true;
    try {
      const library = await this.open(imageCombineLibraryFileName);
      const reported = await library.contentHash();
      if (reported !== bridgeContentHash)
        throw new Error(
          `Content hash mismatch: the bridge was made for ${hex(bridgeContentHash)}, the library reports ${hex(reported)}`,
        );
      decodeEmptyReply(await library.call(ImageCombineFunction.initApp, new Uint8Array(0)));
      // Set last, so a failed step leaves the bridge uninitialised and, with the flag cleared
      // below, `init` can be tried again.
      this.library = library;
    } finally {
      this.initializing = false;
    }
  }

  async mergeImagesVertically(
    images: readonly Uint8Array[],
    targetWidth: number,
  ): Promise<Uint8Array | null> {
    const reply = await this.loaded().call(
      ImageCombineFunction.mergeImagesVertically,
      encodeMergeRequest(images, targetWidth),
    );
    return decodeMergeReply(reply);
  }

  private loaded(): NativeImageLibrary {
    if (this.library === null) throw new Error('The image bridge is not initialised');
    return this.library;
  }
}
