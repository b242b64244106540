import {
  decodeMergeRequest,
  encodeFailureReply,
  encodeSuccessReply,
  ImageCombineFunction,
  ReplyAction,
} from '#plugins/image_combine/image_combine_wire';

/** The content hash of this library; the bridge refuses a library whose hash differs from its own. */
export const libraryContentHash = 0x2c5e91a7;

export interface ImageMerger {
  mergeVertically(images: readonly Uint8Array<ArrayBuffer>[], width: number): Promise<Uint8Array>;
}

/** Answers one call as the native library does: a reply whose first byte says how it went. */
export async function answerCall(
  functionId: number,
  payload: Uint8Array,
  merger: ImageMerger,
): Promise<Uint8Array<ArrayBuffer>> {
  try {
    switch (functionId) {
      case ImageCombineFunction.initApp:
        return encodeSuccessReply();
      case ImageCombineFunction.mergeImagesVertically: {
        const { images, targetWidth } = decodeMergeRequest(payload);
        if (images.length === 0) return encodeSuccessReply(null);
        if (targetWidth === null) return encodeFailureReply(ReplyAction.error, 'A target width is needed');
        return encodeSuccessReply(
          await merger.mergeVertically(images as Uint8Array<ArrayBuffer>[], targetWidth),
        );
      }
      default:
        return encodeFailureReply(ReplyAction.error, `No function with id ${functionId}`);
    }
  } catch (error) {
    return encodeFailureReply(ReplyAction.error, error instanceof Error ? error.message : String(error));
  }
}
