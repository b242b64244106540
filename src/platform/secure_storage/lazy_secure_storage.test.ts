import { describe, expect, it, vi } from 'vitest';
import { LazySecureStorage } from '#/platform/secure_storage/lazy_secure_storage';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import type { SecureStorage } from '#/platform/secure_storage/secure_storage';

describe('LazySecureStorage', () => {
  it('makes the store on the first call, once, and hands it every call in the order they were made', async () => {
    const inner = new MemorySecureStorage();
    let loaded: (store: SecureStorage) => void = () => {};
    const load = vi.fn(() => new Promise<SecureStorage>((resolve) => (loaded = resolve)));
    const lazy = new LazySecureStorage(load);
    expect(load).not.toHaveBeenCalled();

    // Made before the store is in: a write, a read of it, a removal and a read after it.
    const calls = [
      lazy.write('memberInfoKey', 'ORV100001'),
      lazy.read('memberInfoKey'),
      lazy.delete('memberInfoKey'),
      lazy.read('memberInfoKey'),
    ];
    loaded(inner);
    expect(await Promise.all(calls)).toEqual([undefined, 'ORV100001', undefined, null]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi.fn<() => Promise<SecureStorage>>();
    load.mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(new MemorySecureStorage());
    const lazy = new LazySecureStorage(load);
    await expect(lazy.read('memberInfoKey')).rejects.toThrow('offline');
    expect(await lazy.read('memberInfoKey')).toBeNull();
  });
});
