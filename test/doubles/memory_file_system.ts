/*
 * Keeps files as byte arrays under their full path and folders as a separate set of paths, so a
 * folder can exist while empty. The text methods go through the byte methods, which copy the
 * content on the way in and out and reject when the file or its parent folder is missing.
 */
import {
  type FileSystem,
  FileSystemException,
  type FileUrl,
  joinPath,
  mediaTypeOf,
  parentOf,
} from '#/platform/file_system/file_system';
import { bytesToBase64 } from '#/toolkit/base64';

const encoder = new TextEncoder();
/**
 * Fatal decoding makes `readText` reject bytes that aren't valid UTF-8 instead of returning
 * replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** A documents folder in memory, for tests. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['/']);

  constructor(readonly documentsDirectory = '/documents') {
    this.directories.add(documentsDirectory);
  }

  async listFiles(directory: string): Promise<string[]> {
    if (!this.directories.has(directory)) throw new FileSystemException('No such folder', directory);
    // Lists direct children by bare name: in `/documents`, the file `/documents/a.txt` gives
    // `a.txt`, and files in deeper folders are left out.
    return [...this.files.keys()]
      .filter((path) => parentOf(path) === directory)
      .map((path) => path.slice(directory.length + 1));
  }

  async createDirectory(directory: string): Promise<void> {
    // Walks up to the root, so missing parents are created too and existing ones stay as they are.
    for (let path = directory; path !== '/'; path = parentOf(path)) {
      if (this.files.has(path)) throw new FileSystemException('A file is in the way', path);
      this.directories.add(path);
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new FileSystemException('No such file', path);
    // A copy, so changing the result leaves the stored file alone.
    return bytes.slice();
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.directories.has(parentOf(path)))
      throw new FileSystemException('No such folder', parentOf(path));
    if (this.directories.has(path)) throw new FileSystemException('A folder is in the way', path);
    this.files.set(path, bytes.slice());
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }

  async delete(path: string): Promise<void> {
    // Whatever starts with this prefix goes as well, so a folder is deleted with its content;
    // deleting a path that doesn't exist is no error.
    const inside = joinPath(path, '');
    this.files.delete(path);
    this.directories.delete(path);
    for (const file of [...this.files.keys()]) if (file.startsWith(inside)) this.files.delete(file);
    for (const folder of [...this.directories])
      if (folder.startsWith(inside)) this.directories.delete(folder);
  }

  async urlOf(path: string): Promise<FileUrl> {
    const bytes = await this.readBytes(path);
    // A data address carries its content, so there is nothing to give back.
    return { url: `data:${mediaTypeOf(path)};base64,${bytesToBase64(bytes)}`, release: () => {} };
  }
}
