import type { SecretKeyStore, SecretKeys } from '#/platform/secure_storage/secret_key_store';

/** Keeps the keys for the life of the object, for tests. */
export class MemorySecretKeyStore implements SecretKeyStore {
  keys: SecretKeys | null = null;

  async load(): Promise<SecretKeys | null> {
    return this.keys;
  }

  async saveUnlessStored(keys: SecretKeys): Promise<SecretKeys> {
    this.keys ??= keys;
    return this.keys;
  }
}
