import { afterEach, describe, expect, it } from 'vitest';
import { type BackendServer, startBackendServer } from './server.ts';

let server: BackendServer;
afterEach(() => server?.close());

async function guestPair(): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${server.url}/api/v1/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ installationId: 'i-1' }),
  });
  return ((await response.json()) as { data: { accessToken: string; refreshToken: string } }).data;
}

describe('sandbox backend', () => {
  it('answers the preflight of the app origin with the app headers', async () => {
    server = await startBackendServer({ allowedOrigins: ['http://127.0.0.1:5173'] });
    const response = await fetch(`${server.url}/api/v1/crm/member`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'session-key,authorization,language',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('session-key');
  });

  it('refuses unknown and expired tokens with 401', async () => {
    server = await startBackendServer();
    const countryCodes = (token: string) =>
      fetch(`${server.url}/api/v1/crm/country-codes`, { headers: { authorization: `Bearer ${token}` } });
    expect((await countryCodes('x')).status).toBe(401);
    const { accessToken, refreshToken } = await guestPair();
    expect((await countryCodes(accessToken)).status).toBe(200);

    server.control.setTokenLifetime(1);
    const refreshed = await fetch(`${server.url}/api/v1/auth/guest/refresh`, {
      method: 'POST',
      headers: { authorization: `Bearer ${refreshToken}` },
    });
    const shortLived = ((await refreshed.json()) as { data: { accessToken: string } }).data.accessToken;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await countryCodes(shortLived)).status).toBe(401);
  });

  it('accepts the one-time code of its setting only', async () => {
    server = await startBackendServer({ otpCode: '654321' });
    const { accessToken } = await guestPair();
    const call = async (path: string, body: unknown) => {
      const response = await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as { code: number; data: { otpVerificationToken: string } | null };
    };
    const sent = await call('/api/v1/crm/sendOtp', { mode: 'login', countryCode: 65, mobileNo: '81234567' });
    const token = sent.data!.otpVerificationToken;
    expect(
      (await call('/api/v1/crm/verifyOtp', { verificationToken: token, verificationCode: '123456' })).code,
    ).toBe(10);
    expect(
      (await call('/api/v1/crm/verifyOtp', { verificationToken: token, verificationCode: '654321' })).code,
    ).toBe(0);
  });
});
