/** An image the browser cannot decode, or one too large to work on. */
class ImageReadError extends Error {
  override readonly name = 'ImageReadError';
}

// Beyond these a canvas fails or the tab runs out of memory.
const maxImagePixels = 100_000_000;
const maxCanvasSide = 32_767;
const maxCanvasPixels = 200_000_000;

/** Decodes an encoded image upright, turned as its EXIF orientation says. */
async function decodeImage(bytes: Uint8Array<ArrayBuffer>, label: string): Promise<ImageBitmap> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  } catch {
    throw new ImageReadError(`${label} is not an image that can be read`);
  }
  if (bitmap.width * bitmap.height > maxImagePixels) {
    bitmap.close();
    throw new ImageReadError(`${label} is too large (${bitmap.width}×${bitmap.height})`);
  }
  return bitmap;
}

async function encodeJpeg(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Uint8Array(await blob.arrayBuffer());
}

function canvasOf(width: number, height: number): OffscreenCanvas {
  if (width > maxCanvasSide || height > maxCanvasSide || width * height > maxCanvasPixels)
    throw new ImageReadError(`The result would be too large (${width}×${height})`);
  return new OffscreenCanvas(width, height);
}

/** The images one below the other, each scaled to the width, as one JPEG. */
export async function mergeVertically(
  images: readonly Uint8Array<ArrayBuffer>[],
  width: number,
): Promise<Uint8Array> {
  if (width < 1) throw new ImageReadError(`Not a width: ${width}`);
  const bitmaps: ImageBitmap[] = [];
  try {
    for (const [index, bytes] of images.entries())
      bitmaps.push(await decodeImage(bytes, `Image ${index + 1}`));
    const heights = bitmaps.map((bitmap) => Math.max(1, Math.round((bitmap.height * width) / bitmap.width)));
    const canvas = canvasOf(
      width,
      heights.reduce((total, height) => total + height, 0),
    );
    const context = canvas.getContext('2d');
    if (context === null) throw new ImageReadError('No canvas to draw on');
    let top = 0;
    bitmaps.forEach((bitmap, index) => {
      context.drawImage(bitmap, 0, top, width, heights[index]!);
      top += heights[index]!;
    });
    return await encodeJpeg(canvas, 0.9);
  } finally {
    for (const bitmap of bitmaps) bitmap.close();
  }
}

export interface JpegCompression {
  /** 0 to 100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  /** Divides both sides before the minimum size is applied; 1 keeps them. */
  readonly inSampleSize: number;
  readonly numberOfRetries: number;
}

/**
 * Re-encodes an image as an upright JPEG without its EXIF data, scaled down (never up) until one side meets
 * its minimum. None when the bytes are not an image; a failed encode is retried at half the size.
 */
export async function compressToJpeg(
  bytes: Uint8Array<ArrayBuffer>,
  settings: JpegCompression,
): Promise<Uint8Array | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await decodeImage(bytes, 'The photo');
  } catch {
    return null;
  }
  try {
    let sample = Math.max(1, settings.inSampleSize);
    for (let attempt = 0; ; attempt++) {
      const sampledWidth = bitmap.width / sample;
      const sampledHeight = bitmap.height / sample;
      const scale = Math.min(
        1,
        Math.max(settings.minWidth / sampledWidth, settings.minHeight / sampledHeight),
      );
      const width = Math.max(1, Math.round(sampledWidth * scale));
      const height = Math.max(1, Math.round(sampledHeight * scale));
      try {
        const canvas = canvasOf(width, height);
        const context = canvas.getContext('2d');
        if (context === null) throw new ImageReadError('No canvas to draw on');
        context.drawImage(bitmap, 0, 0, width, height);
        return await encodeJpeg(canvas, settings.quality / 100);
      } catch (error) {
        if (attempt >= settings.numberOfRetries) throw error;
        sample *= 2;
      }
    }
  } finally {
    bitmap.close();
  }
}
