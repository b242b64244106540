import { join } from 'node:path';
import type { ContentRoutes } from './content_route_options';
import { findSandboxFile, sendSandboxFile } from './sandbox_file';

/** Content images by id: one file of data/assets/ whose name is the percent-decoded id. */
export const assetRoutes: ContentRoutes = (app, { dataDirectory, ignoreRange }) => {
  const root = join(dataDirectory, 'assets');
  app.get<{ Params: { id: string } }>('/assets/:id', async (request, reply) => {
    const path = await findSandboxFile(root, [request.params.id]);
    if (path === null) return reply.code(404).send({ message: 'No such asset' });
    return sendSandboxFile(request, reply, path, ignoreRange);
  });
};
