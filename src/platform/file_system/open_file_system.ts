import type { FileSystem } from './file_system';
import { IndexedDbFileSystem } from './indexed_db_file_system';

/** The documents folder: IndexedDB in a browser and in the native shell's web view alike. */
export function openDocumentsFileSystem(): FileSystem {
  return new IndexedDbFileSystem();
}
