/** How a photo is compressed; the platform compressor's own settings. */
export interface ImageCompressSettings {
  readonly format: 'jpeg';
  /** 0 to 100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly inSampleSize: number;
  readonly rotate: number;
  readonly numberOfRetries: number;
}

/** Compresses an image file; none when the file is not an image it can read. */
export interface ImageCompressor {
  compressWithFile(file: Blob, settings: ImageCompressSettings): Promise<Uint8Array | null>;
}
