import { type CollectorServer, startCollectorServer } from '../../sandbox/analytics/collector_server.ts';
import { type BackendServer, startBackendServer } from '../../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';
import type { ContentSwitches } from '../../sandbox/content/content_switches.ts';
import { type AppServer, startAppServer } from './app_server.ts';

export interface SandboxedApp {
  readonly app: AppServer;
  readonly content: ContentServer;
  readonly backend: BackendServer;
  readonly analytics: CollectorServer;
  close(): Promise<void>;
}

/**
 * The dev build with every sandbox server behind the page's own origin, forwarded as `npm start` forwards
 * them: content (queries, patches, pushes, content images), backend and analytics.
 */
export async function startSandboxedApp(switches: ContentSwitches = {}): Promise<SandboxedApp> {
  const [content, backend, analytics] = await Promise.all([
    startContentServer({ switches }),
    startBackendServer(),
    startCollectorServer(),
  ]);
  const app = await startAppServer({
    proxy: {
      '/graphql': content.url,
      '/api/app-patch-version': content.url,
      '/api/promotions': content.url,
      '/sandbox/push': content.url,
      // Content images only: one path segment; the build's own files are under static/.
      '^/assets/[^/?]+(\\?.*)?$': content.url,
      '/api/v1': backend.url,
      '/analytics': analytics.url,
    },
  });
  return {
    app,
    content,
    backend,
    analytics,
    close: () =>
      Promise.all([app.close(), content.close(), backend.close(), analytics.close()]).then(() => undefined),
  };
}
