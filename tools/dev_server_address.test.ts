import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { describe, expect, it } from 'vitest';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

// `npm start` prints the addresses Vite resolves from the project's config.
describe('the dev server npm start runs', () => {
  it('serves at a localhost address, which WebAuthn accepts, and listens on loopback only', async () => {
    const vite = await createServer({ configFile, mode: 'dev', logLevel: 'silent', server: { port: 0 } });
    try {
      await vite.listen();
      const local = vite.resolvedUrls?.local ?? [];
      expect(local.length).toBeGreaterThan(0);
      for (const url of local) expect(new URL(url).hostname).toBe('localhost');
      expect(vite.resolvedUrls?.network).toEqual([]);
      const address = vite.httpServer?.address() as AddressInfo;
      expect(['127.0.0.1', '::1']).toContain(address.address);
    } finally {
      await vite.close();
    }
  }, 30_000);
});
