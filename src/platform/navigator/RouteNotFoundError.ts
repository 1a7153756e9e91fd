/** A push named a route that the route table does not hold. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}" in the route table`);
    this.name = 'RouteNotFoundError';
  }
}
