import { type FileSystem, FileSystemException, joinPath, mediaTypeOf, parentOf } from './file_system';

const databaseName = 'tessaro_documents';
const objectStoreName = 'entries';
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

type Entry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

/** The browser's documents folder: one IndexedDB record per file or folder, keyed by its path. */
export class IndexedDbFileSystem implements FileSystem {
  readonly documentsDirectory = '/documents';
  private database: Promise<IDBDatabase> | null = null;
  private readonly urls = new Map<string, string>();

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async listFiles(directory: string): Promise<string[]> {
    if ((await this.entry(directory))?.kind !== 'directory') {
      throw new FileSystemException('No such folder', directory);
    }
    const inside = joinPath(directory, '');
    const store = await this.store('readonly');
    const paths = await request(store.getAllKeys(IDBKeyRange.bound(inside, `${inside}\uffff`)));
    const names: string[] = [];
    const entries = await Promise.all(paths.map((path) => request(store.get(path))));
    paths.forEach((path, i) => {
      const name = String(path).slice(inside.length);
      if (!name.includes('/') && isEntry(entries[i]) && entries[i].kind === 'file') names.push(name);
    });
    return names;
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

  /** A blob address, made once per written file and released when the file changes. */
  async urlOf(path: string): Promise<string> {
    const known = this.urls.get(path);
    if (known) return known;
    const bytes = await this.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mediaTypeOf(path) }));
    this.urls.set(path, url);
    return url;
  }

  private forgetUrl(path: string): void {
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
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

  private async open(): Promise<IDBDatabase> {
    const opening = this.factory.open(databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result
        .createObjectStore(objectStoreName)
        .put({ kind: 'directory' } satisfies Entry, '/documents');
    };
    return request(opening);
  }
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.kind === 'directory' || (record.kind === 'file' && record.bytes instanceof Uint8Array);
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
