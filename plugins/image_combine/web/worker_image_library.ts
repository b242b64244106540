import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { encodeSuccessReply, ImageCombineFunction } from '#plugins/image_combine/image_combine_wire';
import {
  imageCombineLibraryFileName,
  type NativeImageLibrary,
  type NativeImageLibraryOpener,
} from '#plugins/image_combine/native_image_library';
import { libraryContentHash } from '#plugins/image_combine/web/image_combine_library';
import type { WorkerClient } from '#plugins/image_combine/web/worker_client';

/** The worker that stands in for the native library in the web build. */
export function createImageCombineWorker(): Worker {
  return new Worker(new URL('./image_combine_worker.ts', import.meta.url), { type: 'module' });
}

/** A merge of several phone photos takes seconds; a minute means the worker is stuck. */
export const imageWorkerTimeoutMs = 60_000;

/**
 * The web library is this build's own code, so its content hash is known and its initApp has nothing to
 * set up: both are answered here, and the worker (a file of its own) and its client are loaded with the
 * first call that has work for them instead of at start-up.
 */
class WorkerImageLibrary implements NativeImageLibrary {
  private readonly client: () => Promise<WorkerClient>;

  constructor(create: () => Worker, timeoutMs: number) {
    this.client = loadOnce(async () => {
      const { WorkerClient } = await retryFailedImport(import('#plugins/image_combine/web/worker_client'));
      return new WorkerClient(create, timeoutMs);
    });
  }

  contentHash(): Promise<number> {
    return Promise.resolve(libraryContentHash);
  }

  async call(functionId: number, payload: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    // The worker would give the same empty success.
    if (functionId === ImageCombineFunction.initApp) return encodeSuccessReply();
    const copy = payload.slice();
    const client = await this.client();
    const reply = await client.request<ArrayBuffer>({ kind: 'call', functionId, payload: copy.buffer }, [
      copy.buffer,
    ]);
    return new Uint8Array(reply);
  }
}

/** Opens the worker library under the native library's file name. */
export function workerImageLibraryOpener(
  create: () => Worker = createImageCombineWorker,
  timeoutMs = imageWorkerTimeoutMs,
): NativeImageLibraryOpener {
  return async (fileName) => {
    if (fileName !== imageCombineLibraryFileName) throw new Error(`No image library named ${fileName}`);
    if (typeof Worker === 'undefined')
      throw new Error(`${fileName} is missing: this platform has no workers`);
    return new WorkerImageLibrary(create, timeoutMs);
  };
}
