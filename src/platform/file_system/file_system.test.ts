import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { request } from '#/platform/indexed_db/indexed_db_promises';
import { MemoryFileSystem } from '#test/doubles/memory_file_system';
import { type FileSystem, FileSystemException } from './file_system';
import { IndexedDbFileSystem } from './indexed_db_file_system';

const kinds: [string, () => FileSystem][] = [
  ['MemoryFileSystem', () => new MemoryFileSystem()],
  ['IndexedDbFileSystem', () => new IndexedDbFileSystem(new IDBFactory())],
];

describe.each(kinds)('%s', (_, create) => {
  it('lists only the plain files directly in a folder', async () => {
    const files = create();
    const root = `${files.documentsDirectory}/patch`;
    await files.createDirectory(`${root}/assets/deeper`);
    await files.writeText(`${root}/assets/a.png`, 'a');
    await files.writeBytes(`${root}/assets/b.png`, new Uint8Array([1, 2]));
    await files.writeText(`${root}/assets/deeper/c.png`, 'c');
    await files.writeText(`${root}/assets-other.png`, 'x');
    expect((await files.listFiles(`${root}/assets`)).sort()).toEqual(['a.png', 'b.png']);
    expect([...(await files.readBytes(`${root}/assets/b.png`))]).toEqual([1, 2]);
  });

  it('fails to list or read what is missing, and to write into a missing folder', async () => {
    const files = create();
    const missing = `${files.documentsDirectory}/missing`;
    await expect(files.listFiles(missing)).rejects.toThrow(FileSystemException);
    await expect(files.readText(`${missing}.txt`)).rejects.toThrow(FileSystemException);
    await expect(files.writeText(`${missing}/a.txt`, 'a')).rejects.toThrow(FileSystemException);
  });

  it('deletes a folder with everything in it, and nothing beside it', async () => {
    const files = create();
    const root = files.documentsDirectory;
    await files.createDirectory(`${root}/assets/inner`);
    await files.writeText(`${root}/assets/inner/a.txt`, 'a');
    await files.writeText(`${root}/assets.txt`, 'kept');
    await files.delete(`${root}/assets`);
    await expect(files.listFiles(`${root}/assets`)).rejects.toThrow(FileSystemException);
    await expect(files.readText(`${root}/assets/inner/a.txt`)).rejects.toThrow(FileSystemException);
    expect(await files.readText(`${root}/assets.txt`)).toBe('kept');
    await files.delete(`${root}/never-there`);
  });

  it('gives an address with the current content of a file', async () => {
    const files = create();
    const path = `${files.documentsDirectory}/a.png`;
    await files.writeText(path, 'first');
    const first = await files.urlOf(path);
    await files.writeText(path, 'second');
    const second = await files.urlOf(path);
    expect(await (await fetch(second.url)).text()).toBe('second');
    expect(second.url).not.toBe(first.url);
  });

  it('keeps a held address showing the old content after a rewrite, until its holder lets go', async () => {
    const files = create();
    const path = `${files.documentsDirectory}/a.png`;
    await files.writeText(path, 'first');
    const shown = await files.urlOf(path);
    const alsoShown = await files.urlOf(path);
    await files.writeText(path, 'second');
    expect(await (await fetch(shown.url)).text()).toBe('first');
    shown.release();
    expect(await (await fetch(alsoShown.url)).text()).toBe('first');
    alsoShown.release();
    if (shown.url.startsWith('blob:')) await expect(fetch(shown.url)).rejects.toThrow();
  });
});

describe('IndexedDbFileSystem and the stored database', () => {
  // The database as the version before the kind index wrote it: one record per file or folder.
  async function openFirstVersion(factory: IDBFactory): Promise<IDBDatabase> {
    const opening = factory.open('tessaro_documents', 1);
    opening.onupgradeneeded = () => {
      const store = opening.result.createObjectStore('entries');
      store.put({ kind: 'directory' }, '/documents');
      store.put({ kind: 'directory' }, '/documents/assets');
      store.put({ kind: 'directory' }, '/documents/assets/empty');
      store.put({ kind: 'file', bytes: new TextEncoder().encode('a') }, '/documents/assets/a.png');
    };
    return request(opening);
  }

  it('keeps the files and folders a database of the last version holds', async () => {
    const factory = new IDBFactory();
    (await openFirstVersion(factory)).close();
    const files = new IndexedDbFileSystem(factory);
    expect(await files.listFiles('/documents/assets')).toEqual(['a.png']);
    expect(await files.readText('/documents/assets/a.png')).toBe('a');
    await files.writeText('/documents/assets/empty/b.png', 'b');
    expect(await files.listFiles('/documents/assets/empty')).toEqual(['b.png']);
  });

  it('fails instead of waiting while the last version holds the database open, and opens once it lets go', async () => {
    const factory = new IDBFactory();
    const older = await openFirstVersion(factory);
    const files = new IndexedDbFileSystem(factory);
    await expect(files.listFiles('/documents/assets')).rejects.toThrow(FileSystemException);
    older.close();
    expect(await files.listFiles('/documents/assets')).toEqual(['a.png']);
  });

  it('lets go of the database when a later version asks for it', async () => {
    const factory = new IDBFactory();
    const files = new IndexedDbFileSystem(factory);
    await files.writeText('/documents/a.txt', 'a');
    const newerVersion = factory.open('tessaro_documents', 3);
    let blocked = false;
    newerVersion.onblocked = () => {
      blocked = true;
    };
    (await request(newerVersion)).close();
    expect(blocked).toBe(false);
  });
});
