import { type CollectorServer, startCollectorServer } from '../../sandbox/analytics/collector_server.ts';
import { type BackendServer, startBackendServer } from '../../sandbox/backend/server.ts';
import { type ContentServer, startContentServer } from '../../sandbox/content/content_server.ts';
import type { ContentSwitches } from '../../sandbox/content/content_switches.ts';
import type { ContentData } from '../../sandbox/data/content/index.ts';

export interface SandboxServers {
  readonly content: ContentServer;
  readonly backend: BackendServer;
  readonly collector: CollectorServer;
  /** The paths the dev build asks of its own origin, each sent on to its sandbox server. */
  readonly proxy: Record<string, string>;
  close(): Promise<void>;
}

/** Every sandbox server the launched app talks to, as `npm start` runs them behind the page's origin. */
export async function startSandboxServers(
  switches: ContentSwitches = {},
  contentData?: ContentData,
): Promise<SandboxServers> {
  const [content, backend, collector] = await Promise.all([
    startContentServer({ switches, content: contentData }),
    startBackendServer(),
    startCollectorServer(),
  ]);
  return {
    content,
    backend,
    collector,
    proxy: {
      '/graphql': content.url,
      '/sandbox/push': content.url,
      '/api/app-patch-version': content.url,
      '/api/promotions': content.url,
      '/api/v1': backend.url,
      '/sandbox-social': backend.url,
      '/analytics': collector.url,
    },
    close: async () => {
      await Promise.all([content.close(), backend.close(), collector.close()]);
    },
  };
}
