import { completion, request } from '#/platform/indexed_db/indexed_db_promises';
import {
  type FileSystem,
  FileSystemException,
  type FileUrl,
  joinPath,
  mediaTypeOf,
  parentOf,
} from './file_system';

const databaseName = 'tessaro_documents';
// Version 2 adds the index of entry kinds, so that a listing reads no file's content.
const databaseVersion = 2;
const objectStoreName = 'entries';
const kindIndexName = 'kind';
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

type Entry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

/** One blob address of a file's content and how many views hold it. */
interface BlobAddress {
  readonly url: string;
  holders: number;
  /** The file changed since: the address is revoked once its last holder lets go. */
  stale: boolean;
}

/** The browser's documents folder: one IndexedDB record per file or folder, keyed by its path. */
export class IndexedDbFileSystem implements FileSystem {
  readonly documentsDirectory = '/documents';
  private database: Promise<IDBDatabase> | null = null;
  private readonly urls = new Map<string, BlobAddress>();

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async listFiles(directory: string): Promise<string[]> {
    if ((await this.entry(directory))?.kind !== 'directory') {
      throw new FileSystemException('No such folder', directory);
    }
    const inside = joinPath(directory, '');
    const store = await this.store('readonly');
    const within = IDBKeyRange.bound(inside, `${inside}\uffff`);
    // Only keys: a folder of patched images holds megabytes that a listing has no use for.
    const [paths, folders] = await Promise.all([
      request(store.getAllKeys(within)),
      request(store.index(kindIndexName).getAllKeys(IDBKeyRange.only('directory'))),
    ]);
    const isFolder = new Set(folders.map(String));
    return paths
      .map(String)
      .filter((path) => !isFolder.has(path))
      .map((path) => path.slice(inside.length))
      .filter((name) => !name.includes('/'));
  }

  async createDirectory(directory: string): Promise<void> {
    const store = await this.store('readwrite');
    for (let path = directory; path !== '/'; path = parentOf(path)) {
      const existing = await request(store.get(path));
      if (isEntry(existing) && existing.kind === 'file')
        throw new FileSystemException('A file is in the way', path);
      if (!existing) store.put({ kind: 'directory' } satisfies Entry, path);
    }
    await completion(store.transaction);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = await this.entry(path);
    if (entry?.kind !== 'file') throw new FileSystemException('No such file', path);
    return entry.bytes;
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const store = await this.store('readwrite');
    const [parent, existing] = await Promise.all([
      request(store.get(parentOf(path))),
      request(store.get(path)),
    ]);
    if (!isEntry(parent) || parent.kind !== 'directory') {
      throw new FileSystemException('No such folder', parentOf(path));
    }
    if (isEntry(existing) && existing.kind === 'directory') {
      throw new FileSystemException('A folder is in the way', path);
    }
    store.put({ kind: 'file', bytes: bytes.slice() } satisfies Entry, path);
    await completion(store.transaction);
    this.forgetUrl(path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }

  async delete(path: string): Promise<void> {
    const store = await this.store('readwrite');
    const inside = joinPath(path, '');
    store.delete(path);
    store.delete(IDBKeyRange.bound(inside, `${inside}\uffff`));
    await completion(store.transaction);
    for (const known of [...this.urls.keys()]) {
      if (known === path || known.startsWith(inside)) this.forgetUrl(known);
    }
  }

  /** A blob address, made once per written content and shared by its holders. */
  async urlOf(path: string): Promise<FileUrl> {
    let address = this.urls.get(path);
    if (!address) {
      const bytes = await this.readBytes(path);
      // Another call may have made one while the bytes were read.
      address = this.urls.get(path);
      if (!address) {
        const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mediaTypeOf(path) }));
        address = { url, holders: 0, stale: false };
        this.urls.set(path, address);
      }
    }
    const held = address;
    held.holders++;
    let released = false;
    return {
      url: held.url,
      release: () => {
        if (released) return;
        released = true;
        held.holders--;
        if (held.stale && held.holders === 0) URL.revokeObjectURL(held.url);
      },
    };
  }

  /** A changed file gets a new address on its next request; the old one lives as long as it is shown. */
  private forgetUrl(path: string): void {
    const address = this.urls.get(path);
    if (!address) return;
    this.urls.delete(path);
    address.stale = true;
    if (address.holders === 0) URL.revokeObjectURL(address.url);
  }

  private async entry(path: string): Promise<Entry | null> {
    const value = await request((await this.store('readonly')).get(path));
    return isEntry(value) ? value : null;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= this.open().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return (await this.database).transaction(objectStoreName, mode).objectStore(objectStoreName);
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      let given = false;
      const opening = this.factory.open(databaseName, databaseVersion);
      opening.onupgradeneeded = (event) => {
        const database = opening.result;
        const upgrade = opening.transaction;
        if (upgrade === null) return;
        const store =
          event.oldVersion < 1
            ? database.createObjectStore(objectStoreName)
            : upgrade.objectStore(objectStoreName);
        if (event.oldVersion < 1) store.put({ kind: 'directory' } satisfies Entry, '/documents');
        store.createIndex(kindIndexName, 'kind');
      };
      // An app of the last version open elsewhere keeps the upgrade waiting until it closes; the documents
      // count as unreadable meanwhile instead of holding up whatever waits for them.
      opening.onblocked = () => {
        given = true;
        reject(
          new FileSystemException('The documents are open in an older version of the app', databaseName),
        );
      };
      opening.onerror = () => {
        given = true;
        reject(opening.error);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        if (given) {
          database.close();
          return;
        }
        given = true;
        // A newer version of the app asks for the database: this one lets go and opens it again when next asked.
        database.onversionchange = () => {
          database.close();
          this.database = null;
        };
        resolve(database);
      };
    });
  }
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.kind === 'directory' || (record.kind === 'file' && record.bytes instanceof Uint8Array);
}
