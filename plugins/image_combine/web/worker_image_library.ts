import {
  imageCombineLibraryFileName,
  type NativeImageLibrary,
  type NativeImageLibraryOpener,
} from '#plugins/image_combine/native_image_library';
import { WorkerClient } from '#plugins/image_combine/web/worker_client';

/** The worker that stands in for the native library in the web build. */
export function createImageCombineWorker(): Worker {
  return new Worker(new URL('./image_combine_worker.ts', import.meta.url), { type: 'module' });
}

/** A merge of several phone photos takes seconds; a minute means the worker is stuck. */
export const imageWorkerTimeoutMs = 60_000;

class WorkerImageLibrary implements NativeImageLibrary {
  constructor(private readonly client: WorkerClient) {}

  contentHash(): Promise<number> {
    return this.client.request<number>({ kind: 'contentHash' });
  }

  async call(functionId: number, payload: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    const copy = payload.slice();
    const reply = await this.client.request<ArrayBuffer>({ kind: 'call', functionId, payload: copy.buffer }, [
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
    return new WorkerImageLibrary(new WorkerClient(create, timeoutMs));
  };
}
