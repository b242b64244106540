/*
 * Wires the image merging classes together and puts them on the page's global object, with every
 * picture going in and coming out as a base64 string that survives the trip between test and
 * browser. Beside the merging calls it offers two helpers, one that draws a JPEG of two colours
 * and one that reads back the size and colours of a picture. The merger has to be initialised
 * through the harness before the tests merge anything.
 */
import { WebImageCompressor } from '#/platform/image_compressor/web_image_compressor';
import { base64ToBytes, bytesToBase64 } from '#/toolkit/base64';
import { ImageProcessingUtils } from '#/utils/image_processing_utils';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import { NativeImageBridge } from '#plugins/image_combine/native_image_bridge';
import { workerImageLibraryOpener } from '#plugins/image_combine/web/worker_image_library';

// The web build's image merging, reachable from the browser test: files go in and out as base64.
const combine = new ImageCombine(new NativeImageBridge(workerImageLibraryOpener()));
const utils = new ImageProcessingUtils(combine, new WebImageCompressor());
const filesOf = (files: readonly string[]) => files.map((file) => new Blob([base64ToBytes(file)]));

/**
 * The first colour fills the whole canvas and the second then covers the lower or right half. With
 * a 'top' split at 600×600, red stays in rows 0 to 299 and blue takes the rest, so the colours
 * tell which way up a picture is.
 */
async function makeJpeg(width: number, height: number, split: 'top' | 'left', colours: [string, string]) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = colours[0];
  context.fillRect(0, 0, width, height);
  context.fillStyle = colours[1];
  if (split === 'top') context.fillRect(0, height / 2, width, height / 2);
  else context.fillRect(width / 2, 0, width / 2, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The size of an encoded image and the colour at each point, as the browser decodes it upright. */
async function inspect(file: string, points: readonly [number, number][]) {
  // The EXIF turn is applied while decoding, so the size and the points below are in upright
  // coordinates.
  const bitmap = await createImageBitmap(new Blob([base64ToBytes(file)]), { imageOrientation: 'from-image' });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // A pixel comes as red, green, blue and alpha; alpha is dropped, and spreading gives a plain
  // array to return to the test.
  const colours = points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
  return { width: bitmap.width, height: bitmap.height, colours };
}

const harness = {
  makeJpeg,
  inspect,
  initialize: () => combine.initialize(),
  async mergeImagesVertically(files: string[]) {
    const merged = await utils.mergeImagesVertically(filesOf(files));
    return merged === null ? null : bytesToBase64(merged);
  },
  async compressImage(file: string) {
    const bytes = await utils.compressImage(new Blob([base64ToBytes(file)]));
    return bytes === null ? null : bytesToBase64(bytes);
  },
  async mergeToPdf(files: string[]) {
    return bytesToBase64(await utils.mergeToPdf(filesOf(files)));
  },
};

// Kept last because the test waits for this global before its first call.
Object.assign(globalThis, { harness });
export type ImageMergeHarness = typeof harness;
