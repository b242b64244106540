/** The device's encrypted key-value store of texts. Operations run one after another. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Calls `onChange` after another window of the app changed the store (a browser's other tab); a store only
   * this window uses has none. Returns how to stop.
   */
  watchOtherWindows?(onChange: () => void): () => void;
}

/** A stored entry that cannot be decrypted or is not in the store's format. */
export class SecureStorageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStorageException';
  }
}
