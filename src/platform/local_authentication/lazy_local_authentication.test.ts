/*
 * Checks that the lazy wrapper leaves its loader alone until a method is called, then serves later
 * calls from the one loaded object. Spies take the place of loader and loaded object, so load
 * counts and forwarded arguments can be read without a prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyLocalAuthentication } from '#/platform/local_authentication/lazy_local_authentication';
import type { LocalAuthentication } from '#/platform/local_authentication/local_authentication';

const options = { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: true };

describe('LazyLocalAuthentication', () => {
  it('makes the authentication on the first call, once, and passes every call on', async () => {
    const inner: LocalAuthentication = {
      isDeviceSupported: vi.fn(async () => true),
      getAvailableBiometrics: vi.fn(async () => ['strong'] as const),
      authenticate: vi.fn(async () => false),
    };
    const load = vi.fn(async () => inner);
    const lazy = new LazyLocalAuthentication(load);
    // Construction only wraps the loader; a load here would bring the implementation's code in
    // before anyone needs it.
    expect(load).not.toHaveBeenCalled();

    expect(await lazy.isDeviceSupported()).toBe(true);
    expect(await lazy.getAvailableBiometrics()).toEqual(['strong']);
    expect(await lazy.authenticate('Sign in', options)).toBe(false);
    expect(inner.authenticate).toHaveBeenCalledWith('Sign in', options);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi.fn<() => Promise<LocalAuthentication>>();
    // The rejection is queued before the object, so the second call passes only if the failed
    // promise was not kept.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({
      isDeviceSupported: async () => true,
      getAvailableBiometrics: async () => [],
      authenticate: async () => true,
    });
    const lazy = new LazyLocalAuthentication(load);
    await expect(lazy.isDeviceSupported()).rejects.toThrow('offline');
    expect(await lazy.isDeviceSupported()).toBe(true);
  });
});
