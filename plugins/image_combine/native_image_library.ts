/** The loaded image library: it reports its content hash and answers calls on a reply port. */
export interface NativeImageLibrary {
  contentHash(): Promise<number>;
  /** Sends one call; resolves with the reply's bytes, action byte first. */
  call(functionId: number, payload: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

/** Opens the library by its file name; fails when there is none of that name. */
export type NativeImageLibraryOpener = (fileName: string) => Promise<NativeImageLibrary>;

export const imageCombineLibraryFileName = 'libimage_combine.so';
