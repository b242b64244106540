import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { bytesToBase64 } from '#/toolkit/base64';
import { type SecureStorage, SecureStorageException } from './secure_storage';

/** What the store needs of the shell's keychain plug-in (Keychain on iOS, Keystore-backed on Android). */
export type KeychainPlugin = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;

const prefix = 'tessaro.secure.';
const namingEntry = 'tessaro.naming';
const encoder = new TextEncoder();

/**
 * The shell's secure store: values go to the platform's key store. Entry names are replaced by an HMAC
 * under a random secret kept in that store too, so that a member number never shows as an entry name.
 * The plug-in comes boxed: the registered plug-in answers `then` and must never resolve a promise.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private naming: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly loadPlugin: () => Promise<{ readonly plugin: KeychainPlugin }>,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  read(key: string): Promise<string | null> {
    return this.serialised(async (plugin) => {
      const stored = await this.storedNames(plugin);
      if (!stored.some((name) => name.startsWith(prefix))) return null;
      const slot = await this.slotOf(plugin, key);
      if (!stored.includes(slot)) return null;
      try {
        return (await plugin.get({ key: slot })).value;
      } catch {
        throw new SecureStorageException(`The entry ${key} cannot be read`);
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serialised(async (plugin) => {
      await plugin.set({ key: await this.slotOf(plugin, key), value });
    });
  }

  delete(key: string): Promise<void> {
    return this.serialised(async (plugin) => {
      const stored = await this.storedNames(plugin);
      if (!stored.some((name) => name.startsWith(prefix))) return;
      const slot = await this.slotOf(plugin, key);
      // The plug-in fails to remove an entry it does not hold.
      if (stored.includes(slot)) await plugin.remove({ key: slot });
    });
  }

  private serialised<T>(operation: (plugin: KeychainPlugin) => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => operation((await this.loadPlugin()).plugin));
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async storedNames(plugin: KeychainPlugin): Promise<readonly string[]> {
    return (await plugin.keys()).value;
  }

  private namingKey(plugin: KeychainPlugin): Promise<CryptoKey> {
    this.naming ??= this.loadOrCreateNamingKey(plugin).catch((error: unknown) => {
      this.naming = null;
      throw error;
    });
    return this.naming;
  }

  private async loadOrCreateNamingKey(plugin: KeychainPlugin): Promise<CryptoKey> {
    const stored = await this.storedNames(plugin);
    let secret = stored.includes(namingEntry)
      ? await plugin.get({ key: namingEntry }).then(
          (entry) => entry.value,
          () => null,
        )
      : null;
    if (secret === null) {
      // Without the secret no entry can be found again: those entries go with it, and the store starts afresh.
      for (const name of stored)
        if (name === namingEntry || name.startsWith(prefix)) await plugin.remove({ key: name });
      secret = bytesToBase64(globalThis.crypto.getRandomValues(new Uint8Array(32)));
      await plugin.set({ key: namingEntry, value: secret });
    }
    return this.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
  }

  private async slotOf(plugin: KeychainPlugin, key: string): Promise<string> {
    const mac = await this.subtle.sign('HMAC', await this.namingKey(plugin), encoder.encode(key));
    return (
      prefix + bytesToBase64(new Uint8Array(mac)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '')
    );
  }
}
