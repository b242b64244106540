import type { ImageCompressor, ImageCompressSettings } from '#/platform/image_compressor/image_compressor';

/** Answers from a table of file contents to compressed bytes; files not in it cannot be compressed. */
export class MemoryImageCompressor implements ImageCompressor {
  readonly calls: { file: Blob; settings: ImageCompressSettings }[] = [];

  constructor(private readonly results: ReadonlyMap<string, Uint8Array>) {}

  async compressWithFile(file: Blob, settings: ImageCompressSettings): Promise<Uint8Array | null> {
    this.calls.push({ file, settings });
    return this.results.get(await file.text()) ?? null;
  }
}
