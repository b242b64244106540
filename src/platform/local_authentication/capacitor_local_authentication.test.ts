import { describe, expect, it, vi } from 'vitest';

const verifyIdentity = vi.fn<(options: unknown) => Promise<void>>();
vi.mock('@capgo/capacitor-native-biometric', async (original) => ({
  ...(await original<typeof import('@capgo/capacitor-native-biometric')>()),
  NativeBiometric: { verifyIdentity: (options: unknown) => verifyIdentity(options) },
}));

const { BiometricAuthError } = await import('@capgo/capacitor-native-biometric');
const { CapacitorLocalAuthentication } = await import(
  '#/platform/local_authentication/capacitor_local_authentication'
);
const { LocalAuthenticationFailedError } = await import(
  '#/platform/local_authentication/local_authentication'
);

const options = { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: true };

describe('CapacitorLocalAuthentication.authenticate', () => {
  it.each([
    ['the person', BiometricAuthError.USER_CANCEL],
    ['the system', BiometricAuthError.SYSTEM_CANCEL],
    ['the app', BiometricAuthError.APP_CANCEL],
  ])('a prompt cancelled by %s is not passed, without an error', async (_, code) => {
    verifyIdentity.mockRejectedValueOnce({ code });
    expect(await new CapacitorLocalAuthentication().authenticate('why', options)).toBe(false);
  });

  it('a check that did not recognise the person fails rather than passing for a cancel', async () => {
    verifyIdentity.mockRejectedValueOnce({ code: BiometricAuthError.AUTHENTICATION_FAILED });
    await expect(new CapacitorLocalAuthentication().authenticate('why', options)).rejects.toBeInstanceOf(
      LocalAuthenticationFailedError,
    );
  });

  it('a passed check is true', async () => {
    verifyIdentity.mockResolvedValueOnce();
    expect(await new CapacitorLocalAuthentication().authenticate('why', options)).toBe(true);
  });
});
