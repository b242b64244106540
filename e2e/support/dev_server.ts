import { createLogger, createServer, type ProxyOptions } from 'vite';
import type { AppServer } from './app_server.ts';

/**
 * Runs the app in the dev flavour on Vite's dev server, as `npm start` does: React's development build in
 * strict mode, with the sandbox paths sent on to their servers.
 */
export async function startDevServer(targets: Record<string, string>): Promise<AppServer> {
  const proxy: Record<string, ProxyOptions> = Object.fromEntries(
    Object.entries(targets).map(([path, target]) => [path, { target, changeOrigin: true }]),
  );
  // Warnings, and the optimiser's news: a package it finds late makes it re-bundle and reload the page,
  // which the test then sees as failed requests.
  const logger = createLogger('info');
  const info = logger.info.bind(logger);
  logger.info = (message, options) => {
    if (/optimiz/i.test(message)) info(message, options);
  };
  const vite = await createServer({
    mode: 'dev',
    customLogger: logger,
    server: { host: '127.0.0.1', port: 0, strictPort: false, proxy },
  });
  await vite.listen();
  const url = vite.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url: url.replace(/\/$/, ''), close: () => vite.close() };
}
