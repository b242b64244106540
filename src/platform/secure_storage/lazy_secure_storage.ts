import { loadOnce } from '#/toolkit/load_once';
import type { SecureStorage } from './secure_storage';

/**
 * A secure store made on its first use, so that its code does not load with the app. Calls reach it in the
 * order they were made; a failed load is forgotten and the next call tries again.
 */
export class LazySecureStorage implements SecureStorage {
  private readonly loaded: () => Promise<SecureStorage>;

  constructor(load: () => Promise<SecureStorage>) {
    this.loaded = loadOnce(load);
  }

  async read(key: string): Promise<string | null> {
    return (await this.loaded()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.loaded()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.loaded()).delete(key);
  }
}
