import type { FastifyInstance } from 'fastify';

export interface ContentRouteOptions {
  /** The folder with patches/ and assets/. */
  readonly dataDirectory: string;
  /** Answer every range request with the whole file, as a server without range support does. */
  readonly ignoreRange: boolean;
}

/** A module of the content server's routes. */
export type ContentRoutes = (app: FastifyInstance, options: ContentRouteOptions) => void | Promise<void>;
