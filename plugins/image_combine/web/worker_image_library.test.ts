/*
 * Runs the whole chain from `ImageCombine` through the bridge to the worker library, with a fake
 * in place of the worker itself. The replies are built with the real wire encoder, so the merge
 * test covers decoding too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCombine } from '#plugins/image_combine/image_combine';
import { encodeSuccessReply } from '#plugins/image_combine/image_combine_wire';
import { NativeImageBridge } from '#plugins/image_combine/native_image_bridge';
import { workerImageLibraryOpener } from '#plugins/image_combine/web/worker_image_library';

/** A worker that answers every call with the given image; counts the workers made and the calls sent. */
function fakeWorker(image: Uint8Array<ArrayBuffer>) {
  const calls: unknown[] = [];
  const create = vi.fn(() => {
    const worker = {
      postMessage(message: { functionId: number; port: MessagePort }) {
        calls.push(message.functionId);
        const reply = encodeSuccessReply(image);
        // The buffer is transferred, not copied, so a fresh reply has to be encoded for each call.
        message.port.postMessage(reply.buffer, [reply.buffer]);
      },
      terminate: () => undefined,
      addEventListener: () => undefined,
    };
    return worker as unknown as Worker;
  });
  return { create, calls };
}

// The tests replace the global `Worker`, which must not leak from one into the next.
afterEach(() => vi.unstubAllGlobals());

describe('the web image library', () => {
  it('initialises without fetching the worker and starts it with the first merge', async () => {
    // The opener merely checks that `Worker` exists; the worker in use comes from `create`, so an
    // empty class is enough.
    vi.stubGlobal('Worker', class {});
    const { create, calls } = fakeWorker(Uint8Array.of(7, 8));
    const combine = new ImageCombine(new NativeImageBridge(workerImageLibraryOpener(create, 1000)));
    await combine.initialize();
    expect(combine.isInitialized).toBe(true);
    expect(create).not.toHaveBeenCalled();

    expect(await combine.mergeImagesVertically([Uint8Array.of(1)], 100)).toEqual(Uint8Array.of(7, 8));
    expect(create).toHaveBeenCalledTimes(1);
    // The sole id sent is that of the merge: initApp, id 1, was answered without the worker.
    expect(calls).toEqual([2]);
  });

  it('fails to open where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    await expect(
      workerImageLibraryOpener(fakeWorker(Uint8Array.of()).create)('libimage_combine.so'),
    ).rejects.toThrow('libimage_combine.so is missing: this platform has no workers');
  });
});
