import cors from '@fastify/cors';
import Fastify from 'fastify';
import { defaultAppOrigins, type RunningServer } from '../content/content_server.ts';

/** One report as the collector received it. */
export interface CollectedReport {
  readonly account: string;
  readonly profile: string;
  readonly environment: string;
  readonly type: 'event' | 'view';
  readonly name: string;
  readonly data: Readonly<Record<string, string>>;
}

export interface CollectorServer extends RunningServer {
  /** Every report received so far, oldest first. */
  reports(): readonly CollectedReport[];
  clear(): void;
}

export interface CollectorServerOptions {
  /** 0 picks a free port. */
  port?: number;
  allowedOrigins?: readonly string[];
}

/** Reads a report body; anything else than the app's wire form is refused. */
export function readCollectedReport(body: string): CollectedReport | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { account, profile, environment, type, name, data } = value as Record<string, unknown>;
  if (typeof account !== 'string' || typeof profile !== 'string' || typeof environment !== 'string')
    return null;
  if ((type !== 'event' && type !== 'view') || typeof name !== 'string' || name === '') return null;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  if (!Object.values(data).every((entry) => typeof entry === 'string')) return null;
  return { account, profile, environment, type, name, data: data as Record<string, string> };
}

/** The stand-in for the analytics collector: keeps what the app sends, shows it at GET /analytics/reports. */
export async function startCollectorServer(options: CollectorServerOptions = {}): Promise<CollectorServer> {
  const received: CollectedReport[] = [];
  const app = Fastify({ logger: false, bodyLimit: 65_536 });
  await app.register(cors, {
    origin: [...(options.allowedOrigins ?? defaultAppOrigins)],
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['content-type'],
  });
  // Beacons arrive as plain text whatever they carry; every body is read as text and checked here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.post('/analytics/collect', async (request, reply) => {
    const report = typeof request.body === 'string' ? readCollectedReport(request.body) : null;
    if (report === null) return reply.code(400).send({ error: 'not a report' });
    received.push(report);
    return reply.code(204).send();
  });
  app.get('/analytics/reports', async () => received);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The collector has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => app.close(),
    reports: () => [...received],
    clear: () => {
      received.length = 0;
    },
  };
}
