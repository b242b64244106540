/*
 * Keeps a token pair as two separate entries of the secure store and joins them into one
 * `OAuth2Token` on reading.
 */
import type { BackendSecureStorage } from '#/services/network/backend_server_services';
import { OAuth2Token } from '#/services/network/oauth2_token';

/** Keeps the backend token pair in the secure store. */
export class BackendServerGuestSecureTokenStorage {
  constructor(private readonly secureStorage: BackendSecureStorage) {}

  async read(): Promise<OAuth2Token | null> {
    const accessToken = await this.secureStorage.backendServerGuestAccessToken();
    // The access token alone decides whether there is a pair; without it the refresh token is not
    // asked for.
    if (accessToken === null) return null;
    return new OAuth2Token(accessToken, await this.secureStorage.backendServerGuestRefreshToken());
  }

  async write(token: OAuth2Token): Promise<void> {
    await this.secureStorage.saveBackendServerGuestAccessToken(token.accessToken);
    await this.secureStorage.saveBackendServerGuestRefreshToken(token.refreshToken);
  }

  async delete(): Promise<void> {
    // Clearing means saving null to both entries.
    await this.secureStorage.saveBackendServerGuestAccessToken(null);
    await this.secureStorage.saveBackendServerGuestRefreshToken(null);
  }
}
