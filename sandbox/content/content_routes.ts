import { assetRoutes } from './asset_routes';
import type { ContentRoutes } from './content_route_options';
import { registerGraphqlRoutes } from './graphql_routes';
import { patchRoutes } from './patch_routes';
import { pushRoutes } from './push_routes';

/** Every route module of the content server; a new module is one more entry. */
export const contentRoutes: readonly ContentRoutes[] = [
  patchRoutes,
  pushRoutes,
  assetRoutes,
  (app, { content, control }) => registerGraphqlRoutes(app, { data: content, control }),
];
