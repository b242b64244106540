import type { ImageCompressor, ImageCompressSettings } from '#/platform/image_compressor/image_compressor';
import { bytesToBase64 } from '#/toolkit/base64';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { ImageCombine } from '#plugins/image_combine/image_combine';

/** A receipt photo could not be turned into what the upload sends. */
export class ImageMergeError extends Error {
  override readonly name = 'ImageMergeError';
  constructor() {
    super('Failed to merge images');
  }
}

/** Builds what the receipt upload sends of picked photos: a JPEG, a tall merged JPEG or a PDF. */
export class ImageProcessingUtils {
  static readonly mergedImageWidth = 2048;
  static readonly compressSettings: ImageCompressSettings = {
    format: 'jpeg',
    quality: 60,
    minWidth: 1920,
    minHeight: 1080,
    autoCorrectionAngle: true,
    keepExif: false,
    inSampleSize: 1,
    rotate: 0,
    numberOfRetries: 5,
  };

  constructor(
    private readonly imageCombine: ImageCombine,
    private readonly compressor: ImageCompressor,
  ) {}

  /**
   * The files' bytes in input order, read all at once. Their EXIF orientation stays in the bytes: the image
   * library decodes every image upright by it.
   */
  static convertXFilesToBytes(files: readonly Blob[]): Promise<Uint8Array[]> {
    return Promise.all(files.map(async (file) => new Uint8Array(await file.arrayBuffer())));
  }

  async mergeImagesVertically(files: readonly Blob[]): Promise<Uint8Array | null> {
    const bytes = await ImageProcessingUtils.convertXFilesToBytes(files);
    const merged = await this.imageCombine.mergeImagesVertically(
      bytes,
      ImageProcessingUtils.mergedImageWidth,
    );
    console.debug(`merged ${files.length} images into ${merged?.length ?? 0} bytes`);
    return merged;
  }

  async compressImage(file: Blob): Promise<Uint8Array | null> {
    const bytes = await this.compressor.compressWithFile(file, ImageProcessingUtils.compressSettings);
    console.debug(`compressed ${file.size} bytes into ${bytes?.length ?? 0}`);
    return bytes;
  }

  static convertBytesToBase64(bytes: Uint8Array): string {
    return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
  }

  static convertBytesToBase64Pdf(bytes: Uint8Array): string {
    return `data:application/pdf;base64,${bytesToBase64(bytes)}`;
  }

  /**
   * A page per photo that could be compressed, in order, each the size of its picture. With `requireEvery`
   * a photo that cannot be compressed fails the whole document instead of being left out.
   */
  async mergeToPdf(files: readonly Blob[], options: { requireEvery?: boolean } = {}): Promise<Uint8Array> {
    const { PDFDocument } = await retryFailedImport(import('pdf-lib'));
    const document = await PDFDocument.create();
    for (const file of files) {
      const bytes = await this.compressImage(file);
      if (bytes === null) {
        if (options.requireEvery === true) throw new ImageMergeError();
        continue;
      }
      const image = await document.embedJpg(bytes);
      const page = document.addPage([image.width, image.height]);
      page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
    }
    // A document without pages would upload as an empty receipt.
    if (document.getPageCount() === 0) throw new ImageMergeError();
    const saved = await document.save();
    console.debug(`built a PDF of ${document.getPageCount()} pages, ${saved.length} bytes`);
    if (saved.length === 0) throw new ImageMergeError();
    return saved;
  }
}
