import type { FastifyInstance } from 'fastify';
import type { ContentData } from '../data/content/index.ts';
import type { SandboxRequestLog } from '../request_log.ts';
import type { ContentControl } from './content_control.ts';
import type { SandboxPushHub } from './push_hub.ts';

export interface ContentRouteOptions {
  /** The folder with patches/ and assets/. */
  readonly dataDirectory: string;
  /** Answer every range request with the whole file, as a server without range support does. */
  readonly ignoreRange: boolean;
  /** The content the GraphQL routes answer from; the sample content when left out. */
  readonly content?: ContentData;
  readonly control?: ContentControl;
  /** Where pushes sent to devices go. */
  readonly push?: SandboxPushHub;
  /** Origins whose pages may listen for pushes. */
  readonly allowedOrigins?: readonly string[];
  readonly log?: SandboxRequestLog;
  readonly patchReplyGate?: () => Promise<unknown>;
}

/** A module of the content server's routes. */
export type ContentRoutes = (app: FastifyInstance, options: ContentRouteOptions) => void | Promise<void>;
