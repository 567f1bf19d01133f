/** What a route's binding and page builder registered; closed when the route leaves its navigator. */
export interface RouteScope {
  close(): void;
}

/** Runs work while recording the registrations it makes. */
export interface RouteScopeFactory {
  open<T>(work: () => T): { value: T; scope: RouteScope };
}
