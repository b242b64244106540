/*
 * Serves the already built app through Vite's preview server, forwarding chosen path prefixes to
 * sandbox origins.
 */
import { fileURLToPath } from 'node:url';
import { type PreviewServer, preview } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));

export interface AppServerOptions {
  /** Path prefixes forwarded to a sandbox origin, e.g. { '/api/v1': 'http://127.0.0.1:4000' }. */
  proxy?: Record<string, string>;
}

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the production build in dist/ on a free loopback port. */
export async function startAppServer(options: AppServerOptions = {}): Promise<AppServer> {
  // `configFile: false` leaves the project's Vite config unread, so the proxy rules come from
  // `options` alone. Port 0 has the system pick a free port.
  const server: PreviewServer = await preview({
    root,
    configFile: false,
    logLevel: 'error',
    build: { outDir: 'dist' },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      proxy: Object.fromEntries(
        Object.entries(options.proxy ?? {}).map(([prefix, target]) => [
          prefix,
          { target, changeOrigin: true },
        ]),
      ),
    },
  });
  // The picked port is known only once the server listens; a pipe address would be a string
  // without one.
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
