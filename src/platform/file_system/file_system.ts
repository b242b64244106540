/**
 * The app's documents folder: files and folders under "/"-separated absolute paths.
 * Writing a file needs its folder to exist, as on a device's file system.
 */
export interface FileSystem {
  /** The folder the app keeps its own documents in. */
  readonly documentsDirectory: string;
  /** Names of the plain files directly inside the folder; fails when the folder is missing. */
  listFiles(directory: string): Promise<string[]>;
  /** Creates the folder and its parents; an existing folder is fine. */
  createDirectory(directory: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is fine. */
  delete(path: string): Promise<void>;
  /**
   * An address an image element can show the file from. It stays valid while it is held, even after the
   * file is rewritten or deleted, and is given up by `release`.
   */
  urlOf(path: string): Promise<FileUrl>;
}

/** A held address of a file's content. */
export interface FileUrl {
  readonly url: string;
  /** The holder no longer shows the address; each holder releases once. */
  release(): void;
}

export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemException';
  }
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  json: 'application/json',
};

export function mediaTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return imageTypes[extension] ?? 'application/octet-stream';
}
