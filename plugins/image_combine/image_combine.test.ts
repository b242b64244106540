import { describe, expect, it, vi } from 'vitest';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import {
  decodeMergeReply,
  encodeFailureReply,
  encodeMergeRequest,
  encodeSuccessReply,
  ImageCombineCallError,
} from '#plugins/image_combine/image_combine_wire';
import { bridgeContentHash, NativeImageBridge } from '#plugins/image_combine/native_image_bridge';
import type { NativeImageLibrary } from '#plugins/image_combine/native_image_library';
import {
  answerCall,
  type ImageMerger,
  libraryContentHash,
} from '#plugins/image_combine/web/image_combine_library';

/** The web library's answers, without a worker or a canvas: the "merge" joins the bytes. */
function fakeLibrary(hash = libraryContentHash) {
  const merged: { images: number[][]; width: number }[] = [];
  const merger: ImageMerger = {
    mergeVertically: async (images, width) => {
      merged.push({ images: images.map((image) => [...image]), width });
      return Uint8Array.from(images.flatMap((image) => [...image]));
    },
  };
  const library: NativeImageLibrary = {
    contentHash: async () => hash,
    call: vi.fn((functionId: number, payload: Uint8Array) => answerCall(functionId, payload, merger)),
  };
  return { library, merged, open: vi.fn(async (_name: string) => library) };
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the wire format', () => {
  it('encodes a merge as count, sized images, the width flag and a 64-bit width, little-endian', () => {
    expect([...encodeMergeRequest([bytes(7), bytes(8, 9)], 2048)]).toEqual([
      2, 0, 0, 0, 1, 0, 0, 0, 7, 2, 0, 0, 0, 8, 9, 1, 0, 8, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it.each<[string, Uint8Array, Uint8Array | null | string]>([
    ['an image', bytes(0, 1, 3, 0, 0, 0, 4, 5, 6), bytes(4, 5, 6)],
    ['no image', bytes(0, 0), null],
    ['an error with its message', encodeFailureReply(1, 'bad jpeg'), 'Image library error: bad jpeg'],
    ['a closed stream', bytes(2), 'Image library stream closed'],
    ['a panic', encodeFailureReply(3, 'boom'), 'Image library panic: boom'],
    ['an unknown action', bytes(9, 0), 'Unsupported message (action=9)'],
    ['nothing at all', bytes(), 'Malformed reply: a byte missing'],
    ['a length beyond the bytes', bytes(0, 1, 9, 0, 0, 0, 1), 'Malformed reply: 9 bytes missing'],
    ['a negative length', bytes(0, 1, 255, 255, 255, 255), 'Malformed reply: a negative length -1'],
    ['bytes after the image', bytes(0, 0, 1), 'Malformed reply: 1 bytes too many'],
  ])('reads a merge reply carrying %s', (_, reply, expected) => {
    if (typeof expected === 'string') {
      expect(() => decodeMergeReply(reply)).toThrow(new ImageCombineCallError(expected));
    } else {
      expect(decodeMergeReply(reply)).toEqual(expected);
    }
  });
});

describe('the web library', () => {
  it.each<[string, number, Uint8Array, Uint8Array]>([
    ['no images with none', 2, encodeMergeRequest([], 2048), encodeSuccessReply(null)],
    ['an unknown function with an error', 5, bytes(), encodeFailureReply(1, 'No function with id 5')],
    [
      'a truncated request with an error',
      2,
      bytes(1, 0, 0, 0, 9),
      encodeFailureReply(1, 'Malformed request: a 32-bit length missing'),
    ],
    [
      'a merge without a width with an error',
      2,
      bytes(1, 0, 0, 0, 1, 0, 0, 0, 7, 0),
      encodeFailureReply(1, 'A target width is needed'),
    ],
  ])('answers %s', async (_, functionId, payload, reply) => {
    const { library } = fakeLibrary();
    expect(await library.call(functionId, payload as Uint8Array<ArrayBuffer>)).toEqual(reply);
  });

  it('reports the content hash the bridge was made for', () => {
    expect(libraryContentHash).toBe(bridgeContentHash);
  });

  it('turns a merger failure into an error reply', async () => {
    const failing: ImageMerger = {
      mergeVertically: async () => Promise.reject(new Error('Image 2 is not an image that can be read')),
    };
    const reply = await answerCall(2, encodeMergeRequest([bytes(1), bytes(2)], 100), failing);
    expect(() => decodeMergeReply(reply)).toThrow(
      'Image library error: Image 2 is not an image that can be read',
    );
  });
});

describe('ImageCombine', () => {
  it('refuses to merge before initialisation', async () => {
    const { open } = fakeLibrary();
    await expect(
      new ImageCombine(new NativeImageBridge(open)).mergeImagesVertically([bytes(1)], 10),
    ).rejects.toThrow('ImageCombine is not initialized');
  });

  it('opens the library once, calls initApp, then merges through the wire', async () => {
    const { open, library, merged } = fakeLibrary();
    const combine = new ImageCombine(new NativeImageBridge(open));
    await combine.initialize();
    await combine.initialize();
    expect(open).toHaveBeenCalledExactlyOnceWith('libimage_combine.so');
    expect(library.call).toHaveBeenCalledExactlyOnceWith(1, new Uint8Array(0));

    expect(await combine.mergeImagesVertically([bytes(1, 2), bytes(3)], 2048)).toEqual(bytes(1, 2, 3));
    expect(merged).toEqual([{ images: [[1, 2], [3]], width: 2048 }]);
    expect(await combine.mergeImagesVertically([], 2048)).toBeNull();
  });

  it('fails initialisation on a content hash mismatch, naming both values', async () => {
    const { open } = fakeLibrary(0x1234);
    const combine = new ImageCombine(new NativeImageBridge(open));
    await expect(combine.initialize()).rejects.toThrow(
      'Content hash mismatch: the bridge was made for 0x2c5e91a7, the library reports 0x00001234',
    );
    expect(combine.isInitialized).toBe(false);
  });

  it('fails initialisation when the library is missing or initApp fails', async () => {
    const missing = new NativeImageBridge(async (name) => Promise.reject(new Error(`${name} is missing`)));
    await expect(missing.init()).rejects.toThrow('libimage_combine.so is missing');
    const { library } = fakeLibrary();
    const refusing = new NativeImageBridge(async () => ({ ...library, call: async () => bytes(2) }));
    await expect(refusing.init()).rejects.toThrow('Image library stream closed');
  });

  it('lets the bridge be initialised only once and used only after', async () => {
    const { open } = fakeLibrary();
    const bridge = new NativeImageBridge(open);
    await expect(bridge.mergeImagesVertically([], 1)).rejects.toThrow('The image bridge is not initialised');
    await bridge.init();
    await expect(bridge.init()).rejects.toThrow('The image bridge is already initialised');
  });
});
