/*
 * Connects HTTP to a push hub: a GET turns the reply into a long-lived event stream fed by
 * hub.listen, and a POST checks its input and hands it to hub.send. Each open stream keeps its own
 * closing function in a shared set, so a server shutdown can end them all.
 */
import type { FastifyInstance } from 'fastify';
import type { ContentRouteOptions } from './content_route_options.ts';
import { checkDeviceId, readSandboxPush, SandboxPushError, SandboxPushHub } from './push_hub.ts';

const keepAliveMs = 15_000;

/**
 * The push endpoint: a device listens at ".../devices/<id>/events" (server-sent events), and a test or a
 * person posts {"kind", "payload"} to ".../devices/<id>".
 */
export function pushRoutes(app: FastifyInstance, options: ContentRouteOptions): void {
  // A hub passed in the options lets the caller inspect what was sent.
  const hub = options.push ?? new SandboxPushHub();
  const open = new Set<() => void>();
  // Event streams never end by themselves; closing the server ends them.
  app.addHook('onClose', async () => {
    for (const end of open) end();
  });

  app.get('/sandbox/push/devices', async () => ({ devices: hub.connectedDevices() }));

  app.get<{ Params: { deviceId: string } }>('/sandbox/push/devices/:deviceId/events', (request, reply) => {
    let deviceId: string;
    try {
      deviceId = checkDeviceId(request.params.deviceId);
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    // After this Fastify no longer answers the request, so status, headers and body go through
    // reply.raw.
    reply.hijack();
    const origin = request.headers.origin;
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin && options.allowedOrigins?.includes(origin)
        ? { 'access-control-allow-origin': origin }
        : {}),
    });
    reply.raw.write(': connected\n\n');
    const stop = hub.listen(deviceId, (push) => reply.raw.write(`data: ${JSON.stringify(push)}\n\n`));
    const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), keepAliveMs);
    // May run twice, at shutdown and on the request's close event; the second run finds nothing
    // left to remove.
    const end = () => {
      clearInterval(keepAlive);
      stop();
      open.delete(end);
      reply.raw.end();
    };
    open.add(end);
    request.raw.on('close', end);
  });

  app.post<{ Params: { deviceId: string } }>('/sandbox/push/devices/:deviceId', async (request, reply) => {
    try {
      const deviceId = checkDeviceId(request.params.deviceId);
      // Both checks run before send, so a refused push is neither recorded nor held.
      const delivered = hub.send(deviceId, readSandboxPush(request.body));
      return reply.code(202).send({ delivered });
    } catch (error) {
      if (error instanceof SandboxPushError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });
}
