import { describe, expect, it } from 'vitest';
import { CapacitorSecureStorage, type KeychainPlugin } from './capacitor_secure_storage';
import { SecureStorageException } from './secure_storage';

/** Like the keychain plug-in: a missing entry fails both get and remove. */
class FakeKeychain implements KeychainPlugin {
  readonly entries = new Map<string, string>();
  readonly unreadable = new Set<string>();

  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.entries.get(key);
    if (value === undefined || this.unreadable.has(key))
      throw new Error('Item with given key does not exist');
    return { value };
  }
  async set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    this.entries.set(key, value);
    return { value: true };
  }
  async remove({ key }: { key: string }): Promise<{ value: boolean }> {
    if (!this.entries.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }
  async keys(): Promise<{ value: string[] }> {
    return { value: [...this.entries.keys()] };
  }
}

const open = (keychain: FakeKeychain) => new CapacitorSecureStorage(async () => ({ plugin: keychain }));

describe('CapacitorSecureStorage', () => {
  it('reads back what it wrote, also when opened again, and never names an entry by its key', async () => {
    const keychain = new FakeKeychain();
    await open(keychain).write('12345678', 'biometric id');
    await open(keychain).write('memberInfoKey', 'member');
    const reopened = open(keychain);
    expect([await reopened.read('12345678'), await reopened.read('memberInfoKey')]).toEqual([
      'biometric id',
      'member',
    ]);
    expect([...keychain.entries.keys()].join(' ')).not.toMatch(/12345678|memberInfoKey/);
    // The naming secret and one entry per key.
    expect(keychain.entries.size).toBe(3);
  });

  it('answers a missing entry with none and deletes it without a failure, on an empty store too', async () => {
    const keychain = new FakeKeychain();
    const storage = open(keychain);
    await expect(storage.read('memberInfoKey')).resolves.toBeNull();
    await expect(storage.delete('memberInfoKey')).resolves.toBeUndefined();
    // An empty store stays empty: the naming secret waits for the first write.
    expect(keychain.entries.size).toBe(0);
    await storage.write('lastLoginAtKey', 'time');
    await expect(storage.read('memberInfoKey')).resolves.toBeNull();
    await expect(storage.delete('memberInfoKey')).resolves.toBeUndefined();
  });

  it('deletes an entry, and overwrites one in place', async () => {
    const keychain = new FakeKeychain();
    const storage = open(keychain);
    await storage.write('membershipKey', 'first');
    await storage.write('membershipKey', 'second');
    expect(await storage.read('membershipKey')).toBe('second');
    await storage.delete('membershipKey');
    expect(await storage.read('membershipKey')).toBeNull();
  });

  it('reports an entry that the key store holds but cannot decrypt as a store failure', async () => {
    const keychain = new FakeKeychain();
    const storage = open(keychain);
    await storage.write('memberInfoKey', 'member');
    for (const name of keychain.entries.keys())
      if (name.startsWith('tessaro.secure.')) keychain.unreadable.add(name);
    await expect(open(keychain).read('memberInfoKey')).rejects.toBeInstanceOf(SecureStorageException);
  });

  it('starts afresh when its naming secret cannot be read, since no entry can be found without it', async () => {
    const keychain = new FakeKeychain();
    await open(keychain).write('memberInfoKey', 'member');
    keychain.unreadable.add('tessaro.naming');
    const reopened = open(keychain);
    await expect(reopened.read('memberInfoKey')).resolves.toBeNull();
    keychain.unreadable.clear();
    await reopened.write('lastLoginTypeKey', 'mobile');
    expect(await open(keychain).read('lastLoginTypeKey')).toBe('mobile');
    // The new secret and the one entry written under it.
    expect(keychain.entries.size).toBe(2);
  });

  it('runs its operations one after another, in the order they were asked', async () => {
    const storage = open(new FakeKeychain());
    const results = await Promise.all([
      storage.write('lastLoginTypeKey', 'pin'),
      storage.read('lastLoginTypeKey'),
      storage.delete('lastLoginTypeKey'),
      storage.read('lastLoginTypeKey'),
    ]);
    expect(results).toEqual([undefined, 'pin', undefined, null]);
  });
});
