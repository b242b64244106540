/*
 * Checks that overlapping and later calls share one making, and that a rejected one is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '#/toolkit/load_once';

describe('loadOnce', () => {
  it('makes the value once for calls before and after it is ready', async () => {
    const make = vi.fn(async () => ({}));
    const load = loadOnce(make);
    // The second call comes while the first is still pending. Each making returns a new object, so
    // `toBe` proves that the result is shared.
    const [first, second] = await Promise.all([load(), load()]);
    expect(await load()).toBe(first);
    expect(second).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed making', async () => {
    const make = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('made');
    const load = loadOnce<string>(make);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('made');
  });
});
