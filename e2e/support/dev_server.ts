import { createServer, type ProxyOptions } from 'vite';
import type { AppServer } from './app_server.ts';

/**
 * Runs the app in the dev flavour on Vite's dev server, as `npm start` does: React's development build in
 * strict mode, with the sandbox paths sent on to their servers.
 */
export async function startDevServer(targets: Record<string, string>): Promise<AppServer> {
  const proxy: Record<string, ProxyOptions> = Object.fromEntries(
    Object.entries(targets).map(([path, target]) => [path, { target, changeOrigin: true }]),
  );
  const vite = await createServer({
    mode: 'dev',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, proxy },
  });
  await vite.listen();
  const url = vite.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url: url.replace(/\/$/, ''), close: () => vite.close() };
}
