/*
 * Runs the query against a real HTTP server on the loopback address and checks both what is posted
 * and how failures come back. One server serves the whole file and is steered through shared
 * variables: a test sets `reply` before it queries, and the handler appends what arrived to
 * `requests`. Nothing empties that list between tests, so a test that compares it whole clears it
 * first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Options$Query$GetMaintenanceMode } from '#/__generated__/graphql/public_items/get_maintenance_mode.graphql.ts';
import { RequestTimeoutError } from '#/services/network/content_graphql_client';
import {
  maintenanceModeVariables,
  maintenanceWindowFilter,
} from '#/services/network/content_queries/maintenance_filter';
import { fetchedQuery } from '#/services/network/fetched_query';

let server: Server;
let baseUrl = '';
/**
 * A null body makes the server record the request and then never answer.
 */
let reply: { status: number; body: string | null } = { status: 200, body: null };
const requests: { method?: string; url?: string; contentType?: string; body: unknown }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      requests.push({
        method: request.method,
        url: request.url,
        contentType: request.headers['content-type'],
        body: JSON.parse(body),
      });
      if (reply.body === null) return; // stays silent
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` calls back only once open connections have ended, and the silent case can leave one
  // unanswered, so they are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

const options = () =>
  new Options$Query$GetMaintenanceMode(
    maintenanceModeVariables({ filter: maintenanceWindowFilter('2024-05-01T10:00:00.000') }),
  );

const record = { maintenance_mode: [], system_variables: [], __typename: 'Query' };

describe('fetchedQuery', () => {
  it('posts the document, its operation name and the variables to "/graphql"', async () => {
    reply = { status: 200, body: JSON.stringify({ data: record }) };
    requests.length = 0;
    const result = await fetchedQuery(baseUrl, options());
    expect(result.parsedData?.system_variables).toEqual([]);
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/graphql',
        contentType: 'application/json',
        body: {
          operationName: 'GetMaintenanceMode',
          query: options().document,
          variables: options().variables,
        },
      },
    ]);
  });

  // The queries are wrapped in functions because this table is built while tests are collected,
  // when `baseUrl` is still empty.
  it.each([
    ['a silent server', () => fetchedQuery(baseUrl, options(), 200), RequestTimeoutError],
    ['an unreachable server', () => fetchedQuery('http://127.0.0.1:9', options()), Error],
  ])('fails the query on %s with the failure as its network error', async (_, query, kind) => {
    reply = { status: 200, body: null };
    const result = await query();
    expect(result.error?.networkError).toBeInstanceOf(kind);
    expect(result.parsedData).toBeNull();
  });
});
