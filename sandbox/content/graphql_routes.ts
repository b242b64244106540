import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildSchema, type ExecutionResult, type GraphQLSchema, graphql } from 'graphql';
import { type ContentData, sampleContent } from '../data/content/index.ts';
import { type CollectionArguments, queryCollection } from './collection_query.ts';
import type { ContentControl } from './content_control.ts';
import { applyContentSwitches } from './content_switches.ts';
import { detailTemplateResolvers } from './resolvers/detail_templates.ts';
import { directoryResolvers } from './resolvers/directory.ts';
import { notificationTemplateResolvers } from './resolvers/notification_templates.ts';
import { venueDetailResolvers } from './resolvers/venue_details.ts';

export interface GraphqlRoutesOptions {
  /** The content to answer from; the sample content when left out. */
  readonly data?: ContentData;
  /** Forced replies and the record of requests; none by default. */
  readonly control?: ContentControl;
}

const graphqlDirectory = fileURLToPath(new URL('../../graphql/', import.meta.url));

/** graphql/schema.graphql and the extension files of each content area in graphql/schema/, as codegen reads them. */
function schemaText(): string {
  const extensionDirectory = join(graphqlDirectory, 'schema');
  const extensions = existsSync(extensionDirectory)
    ? readdirSync(extensionDirectory)
        .filter((name) => name.endsWith('.graphql'))
        .sort()
        .map((name) => join(extensionDirectory, name))
    : [];
  return [join(graphqlDirectory, 'schema.graphql'), ...extensions]
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

let cachedSchema: GraphQLSchema | null = null;
function contentSchema(): GraphQLSchema {
  cachedSchema ??= buildSchema(schemaText());
  return cachedSchema;
}

/** Root fields that the generic collection look-up cannot answer: one resolver module per content area. */
const areaResolvers: readonly ((data: ContentData) => Record<string, unknown>)[] = [
  notificationTemplateResolvers,
  detailTemplateResolvers,
  directoryResolvers,
  venueDetailResolvers,
];

/** The root resolvers: collections through the filter, sort and limit arguments, singletons as they are. */
function rootValue(data: ContentData): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, entries] of Object.entries(data.collections)) {
    root[name] = (args: CollectionArguments) => queryCollection(entries, args);
  }
  for (const [name, entry] of Object.entries(data.singletons)) root[name] = () => entry;
  for (const resolvers of areaResolvers) Object.assign(root, resolvers(data));
  return root;
}

/** Executes one GraphQL request against the content schema over `data`. */
export function executeContentQuery(
  data: ContentData,
  source: string,
  variables?: Readonly<Record<string, unknown>>,
  operationName?: string,
): Promise<ExecutionResult> {
  return graphql({
    schema: contentSchema(),
    source,
    rootValue: rootValue(data),
    variableValues: variables,
    operationName,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The content server's GraphQL endpoint and its promotion binding look-up. POST "/graphql" executes the
 * document against the content schema; GET "/api/promotions/bind-targets" lists the promotion ids bound to
 * one directory item.
 */
export async function registerGraphqlRoutes(
  app: FastifyInstance,
  options: GraphqlRoutesOptions = {},
): Promise<void> {
  const data = options.data ?? sampleContent();
  const control = options.control;

  app.post('/graphql', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'The request carries no GraphQL query' }] });
    }
    const variables = isRecord(body.variables) ? body.variables : undefined;
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    control?.recordQuery({ operationName: operationName ?? null, variables: variables ?? {} });
    const delay = control?.takeGraphqlDelay(operationName ?? null) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const forced = control?.takeGraphqlReply(operationName ?? null) ?? null;
    if (forced !== null) return reply.code(forced.status ?? 200).send(forced.body);
    const switched = control ? applyContentSwitches(data, control.switches) : data;
    const result = await executeContentQuery(switched, body.query, variables, operationName);
    return reply.header('content-type', 'application/json; charset=utf-8').send(result);
  });

  app.get('/api/promotions/bind-targets', async (request, reply) => {
    const forced = control?.takeRestReply('/api/promotions/bind-targets') ?? null;
    if (forced !== null) return reply.code(forced.status ?? 200).send(forced.body);
    const query = isRecord(request.query) ? request.query : {};
    const type = query.marketing_directory_type;
    const id = query.id;
    if (typeof type !== 'string' || typeof id !== 'string') {
      return reply.code(400).send({ message: 'marketing_directory_type and id are required' });
    }
    const byId = Object.hasOwn(data.promotionBindings, type) ? data.promotionBindings[type] : undefined;
    return reply.send(byId && Object.hasOwn(byId, id) ? byId[id] : []);
  });
}
