import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { describe, expect, it } from 'vitest';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const sharedCache = fileURLToPath(new URL('../node_modules/.vite', import.meta.url));

// `npm start` prints the addresses Vite resolves from the project's config.
describe('the dev server npm start runs', () => {
  it('serves at a localhost address, which WebAuthn accepts, and listens on loopback only', async () => {
    // A cache of its own: the shared node_modules/.vite is the one a running `npm start` serves its
    // optimized dependencies from, and a second server optimizing into it makes those outdated there.
    const cacheDir = mkdtempSync(join(tmpdir(), 'tessaro-vite-cache-'));
    const vite = await createServer({
      configFile,
      mode: 'dev',
      logLevel: 'silent',
      cacheDir,
      server: { port: 0 },
    });
    try {
      // Not the shared cache: the server optimizes into its own folder.
      expect(vite.config.cacheDir).not.toBe(sharedCache);
      expect(vite.config.cacheDir.startsWith(tmpdir())).toBe(true);
      await vite.listen();
      const local = vite.resolvedUrls?.local ?? [];
      expect(local.length).toBeGreaterThan(0);
      for (const url of local) expect(new URL(url).hostname).toBe('localhost');
      expect(vite.resolvedUrls?.network).toEqual([]);
      const address = vite.httpServer?.address() as AddressInfo;
      expect(['127.0.0.1', '::1']).toContain(address.address);
    } finally {
      await vite.close();
      rmSync(cacheDir, { recursive: true, force: true });
    }
  }, 30_000);
});
