import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { ContentData } from '../data/content/index.ts';
import type { SandboxRequestLog } from '../request_log.ts';
import { ContentControl } from './content_control';
import { contentRoutes } from './content_routes';
import type { ContentSwitches } from './content_switches';
import { SandboxPushHub } from './push_hub';

export interface ContentServerOptions {
  /** 0 picks a free port. */
  port?: number;
  dataDirectory?: string;
  ignoreRange?: boolean;
  /** Origins whose pages may call the server; the dev server's by default. */
  allowedOrigins?: readonly string[];
  /** The content the GraphQL routes answer from; the sample content by default. */
  content?: ContentData;
  /** An ordered record shared with the backend: "content graphql <operation>" or "content <method> <path>". */
  log?: SandboxRequestLog;
  /** Awaited before each patch file is sent, so a test can hold the patch step. */
  patchReplyGate?: () => Promise<unknown>;
  /** The situation the sample content starts in; tests change it later through `control.switches`. */
  switches?: ContentSwitches;
}

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface ContentServer extends RunningServer {
  readonly control: ContentControl;
  /** Sends pushes to the devices listening on the push endpoint. */
  readonly push: SandboxPushHub;
}

export const defaultDataDirectory = fileURLToPath(new URL('../data/', import.meta.url));
export const defaultAppOrigins = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/** The stand-in for the resort's content server, on loopback only. */
export async function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  // Closing drops every connection: a client that aborted a large reply mid-body (the patch download's
  // other ranges, once a whole file has come) can leave the socket busy, and closing would wait on it.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, {
    origin: [...(options.allowedOrigins ?? defaultAppOrigins)],
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['accept', 'content-type', 'range'],
    exposedHeaders: ['content-length', 'content-range', 'accept-ranges'],
  });
  const allowedOrigins = options.allowedOrigins ?? defaultAppOrigins;
  const control = new ContentControl();
  control.switches = options.switches ?? {};
  const routeOptions = {
    dataDirectory: options.dataDirectory ?? defaultDataDirectory,
    ignoreRange: options.ignoreRange ?? false,
    content: options.content,
    control,
    push: new SandboxPushHub(),
    allowedOrigins,
    log: options.log,
    patchReplyGate: options.patchReplyGate,
  };
  const { log } = options;
  if (log) {
    app.addHook('preHandler', async (request) => {
      const path = request.url.split('?')[0];
      const body = request.body as { operationName?: unknown } | undefined;
      log.record(
        path === '/graphql' && typeof body?.operationName === 'string'
          ? `content graphql ${body.operationName}`
          : `content ${request.method} ${path}`,
      );
    });
  }
  for (const routes of contentRoutes) await routes(app, routeOptions);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The content server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => app.close(),
    control: routeOptions.control,
    push: routeOptions.push,
  };
}
