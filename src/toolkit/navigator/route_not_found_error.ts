/** The route generator yielded no route for a requested name. */
export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';

  constructor(readonly routeName: string) {
    super(`No route is generated for "${routeName}"`);
  }
}
