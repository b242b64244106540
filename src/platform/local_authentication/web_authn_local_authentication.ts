import {
  type BiometricKind,
  type LocalAuthentication,
  LocalAuthenticationFailedError,
} from '#/platform/local_authentication/local_authentication';
import type { SecureStorage } from '#/platform/secure_storage/secure_storage';
import { base64ToBytes, bytesToBase64 } from '#/toolkit/base64';

const credentialKey = 'webAuthnLocalCredentialId';
const userPresent = 0x01;
const userVerified = 0x04;

/**
 * The browser's biometric check: a platform authenticator credential with user verification required.
 * Only the local gate is used (no server checks the assertion); the credential id is the enrolled entry,
 * kept in the encrypted store.
 */
export class WebAuthnLocalAuthentication implements LocalAuthentication {
  constructor(
    private readonly storage: SecureStorage,
    private readonly relyingPartyName: string,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || this.credentials === undefined) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  /** The browser does not say which kind it uses; a verifying platform authenticator counts as strong. */
  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return (await this.isDeviceSupported()) ? ['strong'] : [];
  }

  async authenticate(localizedReason: string): Promise<boolean> {
    const credentials = this.credentials;
    if (credentials === undefined) throw new Error('WebAuthn is not available');
    try {
      const stored = await this.storage.read(credentialKey);
      if (stored === null) return await this.enrol(credentials, localizedReason);
      const assertion = await credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: base64ToBytes(stored) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      if (!(assertion instanceof PublicKeyCredential)) return false;
      const response = assertion.response as AuthenticatorAssertionResponse;
      if (!verifiedFlags(new Uint8Array(response.authenticatorData)))
        throw new LocalAuthenticationFailedError('the person was not verified');
      return true;
    } catch (error) {
      // The browser reports a dismissed or timed-out prompt alike: the person chose not to go on.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw error;
    }
  }

  private async enrol(credentials: CredentialsContainer, reason: string): Promise<boolean> {
    const credential = await credentials.create({
      publicKey: {
        rp: { name: this.relyingPartyName },
        user: { id: randomBytes(16), name: 'member', displayName: reason },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    const authenticatorData = response.getAuthenticatorData?.();
    if (authenticatorData !== undefined && !verifiedFlags(new Uint8Array(authenticatorData)))
      throw new LocalAuthenticationFailedError('the person was not verified');
    await this.storage.write(credentialKey, bytesToBase64(new Uint8Array(credential.rawId)));
    return true;
  }
}

/** The flags byte follows the 32-byte relying-party hash. */
function verifiedFlags(authenticatorData: Uint8Array): boolean {
  const flags = authenticatorData[32] ?? 0;
  return (flags & userPresent) !== 0 && (flags & userVerified) !== 0;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));
}
