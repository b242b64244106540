import cors from '@fastify/cors';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type { SandboxRequestLog } from '../request_log.ts';
import { contentRoutes } from './content_routes.ts';
import { memberRoutes } from './member_routes.ts';
import { type BackendLanguage, inLanguage, messages, requestLanguage } from './messages.ts';
import type { Route, RouteReply } from './route_context.ts';
import { translatedSample } from './sample_translations.ts';
import { BackendStore } from './store.ts';
import { TokenAuthority } from './tokens.ts';

export interface BackendServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** The one-time code every sign-in accepts; SANDBOX_OTP_CODE or "123456" by default. */
  readonly otpCode?: string;
  /** Lifetime of access tokens; 15 minutes by default. */
  readonly tokenLifetimeMilliseconds?: number;
  /** Origins allowed by CORS; any loopback origin by default. */
  readonly allowedOrigins?: readonly string[];
  /** A store to serve instead of the sample data. */
  readonly store?: BackendStore;
  /** An ordered record shared with the content server: "backend <method> <path>" per request. */
  readonly log?: SandboxRequestLog;
}

export interface RecordedRequest {
  readonly path: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly body: unknown;
}

/** A reply forced onto a path: an envelope code, an HTTP status, or a raw body. */
export interface ForcedReply {
  readonly method?: string;
  readonly status?: number;
  readonly code?: number;
  readonly message?: string;
  /** Sent as it is instead of an envelope. */
  readonly body?: unknown;
  /** How many requests it answers; every one until cleared by default. */
  readonly times?: number;
  /** Waits this long before answering, so a client's time-out can be met. */
  readonly delayMilliseconds?: number;
}

export interface BackendControl {
  readonly store: BackendStore;
  readonly otpCode: string;
  setTokenLifetime(milliseconds: number): void;
  /** Makes every live access token unknown, so the next call meets a 401. */
  expireAccessTokens(): void;
  revokeRefreshTokens(): void;
  /** Ends every member session, so a guest log-in with a member's session key meets code 40153. */
  endSessions(): void;
  forceReply(path: string, reply: ForcedReply): void;
  clearForcedReplies(): void;
  requests(): readonly RecordedRequest[];
  clearRequests(): void;
}

export interface BackendServer {
  readonly url: string;
  close(): Promise<void>;
  readonly control: BackendControl;
}

const appHeaders = [
  'Device-Version',
  'Device-Type',
  'Application-Version',
  'Language',
  'Aliyun-Device-Id',
  'session-key',
  'authorization',
  'content-type',
];

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function envelope(reply: RouteReply, language: BackendLanguage): Record<string, unknown> {
  return {
    data: translatedSample(reply.data ?? null, language),
    code: reply.code,
    message: reply.message === undefined ? null : inLanguage(reply.message, language),
    dateTime: new Date().toISOString(),
  };
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[name] = value;
    else if (Array.isArray(value)) headers[name] = value.join(', ');
  }
  return headers;
}

/** The sandbox backend on 127.0.0.1: every backend endpoint under "/api/v1/", answered from memory. */
export async function startBackendServer(options: BackendServerOptions = {}): Promise<BackendServer> {
  const store = options.store ?? BackendStore.fromDirectory();
  const otpCode = options.otpCode ?? process.env.SANDBOX_OTP_CODE ?? '123456';
  const tokens = new TokenAuthority(options.tokenLifetimeMilliseconds ?? 15 * 60_000);
  const recorded: RecordedRequest[] = [];
  const forced = new Map<string, ForcedReply & { remaining: number }>();

  // Receipt photos and PDFs travel as base64 text in the body.
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 });
  await app.register(cors, {
    origin: options.allowedOrigins ? [...options.allowedOrigins] : loopbackOrigin,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: appHeaders,
  });
  // Bodies are JSON; a bodiless POST may carry any content type (some clients send a form type), so that is no body.
  const parseBody = (
    _request: FastifyRequest,
    text: string | Buffer,
    done: (error: Error | null, body?: unknown) => void,
  ) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, parseBody);

  const takeForced = (method: string, path: string): ForcedReply | null => {
    const entry = forced.get(path);
    if (!entry || (entry.method !== undefined && entry.method !== method)) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) forced.delete(path);
    return entry;
  };

  const serve = (route: Route) => async (request: FastifyRequest, reply: FastifyReply) => {
    // Every reply carries tokens, member data or the asker's own state: no cache may keep it.
    reply.header('cache-control', 'no-store');
    const headers = flatHeaders(request);
    const language = requestLanguage(headers);
    const query = (request.query ?? {}) as Record<string, string | string[]>;
    recorded.push({ path: route.path, method: route.method, headers, query, body: request.body ?? null });
    options.log?.record(`backend ${route.method} ${route.path}`);

    let grant = null;
    if (!route.public) {
      const authorization = headers.authorization ?? '';
      grant = authorization.startsWith('Bearer ')
        ? tokens.check(authorization.slice('Bearer '.length))
        : null;
      if (grant === null)
        return reply.status(401).send(envelope({ code: 401, message: messages.unauthorized }, language));
    }
    // Forced replies come after the token check, so an expired token still meets its 401 first.
    const forcedReply = takeForced(route.method, route.path);
    if (forcedReply !== null) {
      if (forcedReply.delayMilliseconds !== undefined)
        await new Promise((resolve) => setTimeout(resolve, forcedReply.delayMilliseconds));
      const status = forcedReply.status ?? 200;
      if (forcedReply.body !== undefined) return reply.status(status).send(forcedReply.body);
      return reply
        .status(status)
        .send(
          envelope(
            { code: forcedReply.code ?? status, message: forcedReply.message ?? 'Forced reply' },
            language,
          ),
        );
    }

    const sessionKey = headers['session-key'];
    const memberNo =
      (sessionKey !== undefined ? tokens.memberOfSession(sessionKey) : null) ?? grant?.memberNo ?? null;
    const member = memberNo === null ? null : (store.members.get(memberNo) ?? null);
    if (route.memberOnly && member === null) {
      return reply.send(envelope({ code: 40153, message: messages.sessionExpired }, language));
    }
    if (route.memberOnly && member?.suspended) {
      return reply.send(envelope({ code: 40152, message: messages.membershipSuspended }, language));
    }
    const result = await route.handle({
      body: request.body,
      query,
      headers,
      grant,
      member,
      store,
      tokens,
      otpCode,
    });
    return reply.status(result.status ?? 200).send(envelope(result, language));
  };

  for (const route of [...memberRoutes, ...contentRoutes]) {
    app.route({ method: route.method, url: route.path, handler: serve(route) });
  }

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox backend has no port');

  const control: BackendControl = {
    store,
    otpCode,
    setTokenLifetime: (milliseconds) => {
      tokens.lifetimeMilliseconds = milliseconds;
    },
    expireAccessTokens: () => tokens.expireAccessTokens(),
    revokeRefreshTokens: () => tokens.revokeRefreshTokens(),
    endSessions: () => tokens.endAllSessions(),
    forceReply: (path, forcedReply) => {
      forced.set(path, { ...forcedReply, remaining: forcedReply.times ?? Number.POSITIVE_INFINITY });
    },
    clearForcedReplies: () => forced.clear(),
    requests: () => [...recorded],
    clearRequests: () => {
      recorded.length = 0;
    },
  };
  return { url: `http://127.0.0.1:${address.port}`, close: () => app.close(), control };
}
