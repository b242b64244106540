/*
 * Runs the WebAuthn check for a person already enrolled, with a fake credentials container in
 * place of the browser's. What its `get` answers or throws decides whether `authenticate` gives
 * true, gives false or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAuthenticationFailedError } from '#/platform/local_authentication/local_authentication';
import { WebAuthnLocalAuthentication } from '#/platform/local_authentication/web_authn_local_authentication';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';

/**
 * The answer is tested with `instanceof PublicKeyCredential`, so this class must be both the
 * stubbed global and the type of the assertion; otherwise the result is false before the flags are
 * read.
 */
class FakePublicKeyCredential {
  constructor(
    readonly response: { authenticatorData: ArrayBuffer },
    readonly rawId = new ArrayBuffer(4),
  ) {}
}

// The flags byte follows the 32-byte relying-party hash: 0x05 is present and verified, 0x01 only present.
function assertionWithFlags(flags: number): FakePublicKeyCredential {
  const data = new Uint8Array(37);
  data[32] = flags;
  return new FakePublicKeyCredential({ authenticatorData: data.buffer });
}

async function enrolled(get: () => Promise<unknown>) {
  const storage = new MemorySecureStorage();
  // The key must be the one the class reads: with no entry it would enrol instead, and the bare
  // `create` mock's undefined would give false.
  await storage.write('webAuthnLocalCredentialId', 'AAAA');
  const credentials = { get: vi.fn(get), create: vi.fn() } as unknown as CredentialsContainer;
  return new WebAuthnLocalAuthentication(storage, 'Resort', credentials);
}

describe('WebAuthnLocalAuthentication.authenticate', () => {
  beforeEach(() => vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential));
  afterEach(() => vi.unstubAllGlobals());

  it('passes a verified person', async () => {
    const device = await enrolled(async () => assertionWithFlags(0x05));
    expect(await device.authenticate('why')).toBe(true);
  });

  it('counts a dismissed or timed-out prompt as not passed, without an error', async () => {
    const device = await enrolled(async () => {
      throw new DOMException('dismissed', 'NotAllowedError');
    });
    expect(await device.authenticate('why')).toBe(false);
  });

  it('fails a check that answered without verifying the person, so it is not taken for a dismissal', async () => {
    // 0x01 & 0x04 is 0, so the failure is thrown inside the `try`; not being a `DOMException`, it
    // is rethrown.
    const device = await enrolled(async () => assertionWithFlags(0x01));
    await expect(device.authenticate('why')).rejects.toBeInstanceOf(LocalAuthenticationFailedError);
  });
});
