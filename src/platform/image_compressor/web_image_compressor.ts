import type { ImageCompressor, ImageCompressSettings } from '#/platform/image_compressor/image_compressor';
import { WorkerClient } from '#plugins/image_combine/web/worker_client';
import {
  createImageCombineWorker,
  imageWorkerTimeoutMs,
} from '#plugins/image_combine/web/worker_image_library';

type CompressReply = { bytes: Uint8Array | null } | { error: string };

/**
 * Compresses in the image worker with the browser's decoder and canvas: the decoder turns the photo upright
 * by its EXIF orientation and the re-encoded JPEG carries no EXIF, so those two settings always hold.
 */
export class WebImageCompressor implements ImageCompressor {
  private readonly client: WorkerClient;

  constructor(create: () => Worker = createImageCombineWorker, timeoutMs = imageWorkerTimeoutMs) {
    this.client = new WorkerClient(create, timeoutMs);
  }

  async compressWithFile(file: Blob, settings: ImageCompressSettings): Promise<Uint8Array | null> {
    const payload = await file.arrayBuffer();
    const reply = await this.client.request<CompressReply>(
      {
        kind: 'compress',
        payload,
        settings: {
          quality: settings.quality,
          minWidth: settings.minWidth,
          minHeight: settings.minHeight,
          inSampleSize: settings.inSampleSize,
          numberOfRetries: settings.numberOfRetries,
        },
      },
      [payload],
    );
    if ('error' in reply) throw new Error(`The photo could not be compressed: ${reply.error}`);
    return reply.bytes;
  }
}
