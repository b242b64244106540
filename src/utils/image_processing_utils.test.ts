/*
 * Exercises the receipt photo helpers with a compressor double and a mocked merge, while the PDFs
 * are really built and then loaded again by pdf-lib. A builder maps a photo's text to its
 * compressed bytes, and the photos are blobs holding that text. A text without an entry stands for
 * a photo that cannot be compressed.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { ImageMergeError, ImageProcessingUtils } from '#/utils/image_processing_utils';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import { NativeImageBridge } from '#plugins/image_combine/native_image_bridge';
import { MemoryImageCompressor } from '#test/doubles/memory_image_compressor';

/** The markers of a baseline JPEG up to its frame header: enough for a PDF to embed it by size. */
function jpegOfSize(width: number, height: number): Uint8Array {
  // Height comes before width, each as two bytes with the high one first: a width of 1920 becomes
  // 7 and 128. Sizes must stay below 65536, because a byte array wraps larger values silently.
  return Uint8Array.of(
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x11,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
    0xff,
    0xd9,
  );
}

function utilsCompressing(results: Record<string, Uint8Array>) {
  const compressor = new MemoryImageCompressor(new Map(Object.entries(results)));
  const combine = { mergeImagesVertically: vi.fn(async () => Uint8Array.of(1, 2, 3)) };
  return {
    compressor,
    combine,
    utils: new ImageProcessingUtils(combine as unknown as ImageCombine, compressor),
  };
}

async function pageSizes(pdf: Uint8Array): Promise<number[][]> {
  const document = await PDFDocument.load(pdf);
  return document.getPages().map((page) => [page.getWidth(), page.getHeight()]);
}

describe('ImageProcessingUtils.mergeToPdf', () => {
  it('gives a page per compressible photo, in order, each the size of its picture', async () => {
    const { utils, compressor } = utilsCompressing({
      first: jpegOfSize(1920, 1440),
      third: jpegOfSize(1080, 1920),
    });
    // The second photo has no compressed bytes, so it is skipped and two pages remain of three
    // photos.
    const pdf = await utils.mergeToPdf([new Blob(['first']), new Blob(['second']), new Blob(['third'])]);
    expect(await pageSizes(pdf)).toEqual([
      [1920, 1440],
      [1080, 1920],
    ]);
    // All three photos reach the compressor, the failing one included; objectContaining leaves the
    // settings not named here open.
    expect(compressor.calls.map((call) => call.settings)).toEqual(
      Array(3).fill(
        expect.objectContaining({
          format: 'jpeg',
          quality: 60,
          minWidth: 1920,
          minHeight: 1080,
          keepExif: false,
        }),
      ),
    );
  });

  it.each([
    ['every photo fails to compress', [new Blob(['a']), new Blob(['b'])]],
    ['there is no photo', []],
  ])('fails with "Failed to merge images" when %s', async (_, files) => {
    const { utils } = utilsCompressing({});
    await expect(utils.mergeToPdf(files)).rejects.toThrow(new ImageMergeError());
  });
});

describe('ImageProcessingUtils', () => {
  it('merges the files’ bytes, in order, at the width of 2048', async () => {
    const { utils, combine } = utilsCompressing({});
    expect(await utils.mergeImagesVertically([new Blob(['ab']), new Blob(['c'])])).toEqual(
      Uint8Array.of(1, 2, 3),
    );
    // The numbers are the character codes of a, b and c, one array per file.
    expect(combine.mergeImagesVertically).toHaveBeenCalledWith(
      [Uint8Array.of(97, 98), Uint8Array.of(99)],
      2048,
    );
  });

  it('refuses to merge while the image library is not initialised', async () => {
    // The bridge's loader would reject with "unused"; the different message expected below shows
    // that the merge is refused before that failure could surface.
    const combine = new ImageCombine(new NativeImageBridge(async () => Promise.reject(new Error('unused'))));
    const utils = new ImageProcessingUtils(combine, new MemoryImageCompressor(new Map()));
    await expect(utils.mergeImagesVertically([new Blob(['a'])])).rejects.toThrow(
      'ImageCombine is not initialized',
    );
  });

  it.each([
    [Uint8Array.of(), 'data:image/jpeg;base64,'],
    [Uint8Array.of(0xff, 0xd8, 0xff), 'data:image/jpeg;base64,/9j/'],
    [Uint8Array.of(1, 2), 'data:image/jpeg;base64,AQI='],
  ])('labels %j as a JPEG data URI', (bytes, uri) => {
    // Three bytes fill four base64 characters, two bytes need one padding sign, and no bytes leave
    // the bare prefix.
    expect(ImageProcessingUtils.convertBytesToBase64(bytes)).toBe(uri);
  });

  it('labels a PDF as such', () => {
    expect(ImageProcessingUtils.convertBytesToBase64Pdf(Uint8Array.of(0x25, 0x50, 0x44, 0x46))).toBe(
      'data:application/pdf;base64,JVBERg==',
    );
  });
});
