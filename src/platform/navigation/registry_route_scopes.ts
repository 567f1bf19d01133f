import { Registry } from '@/platform/state';
import type { RouteScopeFactory } from './route_scope';

/**
 * Route scopes over the registry's tracking: what a route's binding and page builder register
 * without `permanent` is deleted (and closed) when the route leaves. Work that throws leaves nothing.
 */
export const registryRouteScopes: RouteScopeFactory = {
  open<T>(work: () => T) {
    let failure: { error: unknown } | undefined;
    const { value, scope } = Registry.track(() => {
      try {
        return work();
      } catch (error) {
        failure = { error };
        return undefined;
      }
    });
    if (failure) {
      scope.close();
      throw failure.error;
    }
    return { value: value as T, scope };
  },
};
