/** The device's encrypted key-value store of texts. Operations run one after another. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A stored entry that cannot be decrypted or is not in the store's format. */
export class SecureStorageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStorageException';
  }
}
