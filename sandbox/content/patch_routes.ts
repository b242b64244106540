import { join } from 'node:path';
import type { ContentRoutes } from './content_route_options';
import { findSandboxFile, sendSandboxFile } from './sandbox_file';

/** Patch manifests and their zips, as files under data/patches/ at the same relative paths. */
export const patchRoutes: ContentRoutes = (app, { dataDirectory, ignoreRange, log, patchReplyGate }) => {
  const root = join(dataDirectory, 'patches');
  // The router has already percent-decoded the path; each segment is checked against its folder.
  app.get<{ Params: { '*': string } }>('/api/app-patch-version/*', async (request, reply) => {
    const path = await findSandboxFile(root, request.params['*'].split('/'));
    await patchReplyGate?.();
    log?.record(`content replied ${request.url.split('?')[0]}`);
    if (path === null) return reply.code(404).send({ message: 'No such patch file' });
    return sendSandboxFile(request, reply, path, ignoreRange);
  });
};
