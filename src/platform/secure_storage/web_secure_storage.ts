import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from '#/toolkit/base64';
import type { SecretKeyStore, SecretKeys } from './secret_key_store';
import { type SecureStorage, SecureStorageException } from './secure_storage';

const prefix = 'tessaro.secure.';
const format = 'v1';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** What the store uses of a `Storage`. */
type EntryStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Every value is encrypted with AES-GCM under a non-extractable key, bound to its entry name; the
 * entry name itself is replaced by an HMAC so that a member number never shows in storage either.
 */
export class WebSecureStorage implements SecureStorage {
  private keys: Promise<SecretKeys> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Where the sealed entries are: `storage`, or this page's memory once the key store proved unusable. */
  private storage: EntryStorage;

  constructor(
    private readonly keyStore: SecretKeyStore,
    storage: Storage = globalThis.localStorage,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    /** Where the browser tells of another tab's changes to `storage`. */
    private readonly otherWindows: EventTarget | undefined = globalThis.window,
  ) {
    this.storage = storage;
  }

  watchOtherWindows(onChange: () => void): () => void {
    const changed = (event: Event) => {
      if (!(event instanceof StorageEvent) || event.storageArea !== this.storage) return;
      // A whole store cleared comes without a key.
      if (event.key === null || event.key.startsWith(prefix)) onChange();
    };
    this.otherWindows?.addEventListener('storage', changed);
    return () => this.otherWindows?.removeEventListener('storage', changed);
  }

  read(key: string): Promise<string | null> {
    return this.serialised(async () => {
      if (!this.holdsEntries()) return null;
      const keys = await this.secretKeys();
      const stored = this.storage.getItem(await this.slotOf(keys, key));
      return stored === null ? null : this.decrypt(keys, key, stored);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serialised(async () => {
      const keys = await this.secretKeys();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const ciphertext = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        keys.cipher,
        encoder.encode(value),
      );
      const stored = `${format}.${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`;
      this.storage.setItem(await this.slotOf(keys, key), stored);
    });
  }

  delete(key: string): Promise<void> {
    return this.serialised(async () => {
      if (!this.holdsEntries()) return;
      this.storage.removeItem(await this.slotOf(await this.secretKeys(), key));
    });
  }

  // An empty store answers reads and deletes without its keys: on a first open the start-up wipe then
  // neither opens the key database nor creates keys, which waits for the first write.
  private holdsEntries(): boolean {
    return this.entryNames().length > 0;
  }

  /** The names of the store's entries in `storage`, beside whatever else it holds. */
  private entryNames(): string[] {
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      if (name?.startsWith(prefix)) names.push(name);
    }
    return names;
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private secretKeys(): Promise<SecretKeys> {
    this.keys ??= this.loadOrCreateKeys().catch((error: unknown) => {
      this.keys = null;
      throw error;
    });
    return this.keys;
  }

  private async loadOrCreateKeys(): Promise<SecretKeys> {
    let stored: SecretKeys | null;
    try {
      stored = await this.keyStore.load();
    } catch {
      return this.keysOfThisPage(await this.newKeys());
    }
    if (stored) return stored;
    const keys = await this.newKeys();
    let kept: SecretKeys;
    try {
      // Another tab may have stored its keys meanwhile; then those are the ones.
      kept = await this.keyStore.saveUnlessStored(keys);
    } catch {
      return this.keysOfThisPage(keys);
    }
    // New keys mean the old ones are gone (a cleared key database): entries sealed by them can never be
    // read again, and left behind they would keep the store answering as one that holds entries.
    if (kept === keys) this.dropEntries();
    return kept;
  }

  /**
   * A key store that cannot be used (IndexedDB refused, a database this build cannot open) must not stop
   * the app: the keys then live as long as this page, and so do the entries they seal, still sealed, in
   * memory. Entries in `storage` were sealed by keys out of reach and are dropped as lost; new ones are
   * not put there, where they could never be read again and another tab in the same state would drop them.
   */
  private keysOfThisPage(keys: SecretKeys): SecretKeys {
    this.dropEntries();
    this.storage = new PageMemoryStorage();
    return keys;
  }

  private async newKeys(): Promise<SecretKeys> {
    return {
      cipher: await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      naming: await this.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    };
  }

  private dropEntries(): void {
    for (const name of this.entryNames()) this.storage.removeItem(name);
  }

  private async slotOf(keys: SecretKeys, key: string): Promise<string> {
    const mac = await this.subtle.sign('HMAC', keys.naming, encoder.encode(key));
    return (
      prefix + toBase64(new Uint8Array(mac)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '')
    );
  }

  private async decrypt(keys: SecretKeys, key: string, stored: string): Promise<string> {
    const [version, iv, ciphertext] = stored.split('.');
    if (version !== format || iv === undefined || ciphertext === undefined) {
      throw new SecureStorageException(`The entry ${key} is not in a known format`);
    }
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        keys.cipher,
        fromBase64(ciphertext),
      );
      return decoder.decode(plain);
    } catch {
      throw new SecureStorageException(`The entry ${key} cannot be decrypted`);
    }
  }
}

/** Entries held in this page's memory. */
class PageMemoryStorage implements EntryStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
