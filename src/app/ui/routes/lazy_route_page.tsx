import { lazy, type ReactNode, Suspense } from 'react';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Registry } from '@/platform/state';

/** Holds what a lazily built page registered, and lets it go with the route. */
class LazyRouteScope extends Controller {
  private readonly closers: Array<() => void> = [];
  add(close: () => void): void {
    if (this.isClosed) close();
    else this.closers.push(close);
  }
  override onClose(): void {
    for (const close of this.closers.splice(0).reverse()) close();
  }
}

let nextScope = 0;

/**
 * A page whose code loads on its first push. Called by the route's page builder, once per push and
 * inside the route's scope: `open` runs when the code is there (never during a render), and what it
 * registers leaves the registry with the route.
 */
export function lazyRoutePage<M>(
  routeName: string,
  load: () => Promise<M>,
  open: (module: M) => ReactNode,
): ReactNode {
  nextScope += 1;
  const scope = Registry.put(LazyRouteScope, new LazyRouteScope(), { tag: `lazy-route-${nextScope}` });
  const nothing = { default: () => null };
  const failed = (error: unknown) => {
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'lazy_route_page',
      routeName,
      error instanceof Error ? error.stack : undefined,
    );
    return nothing;
  };
  const ready = load().then((module) => {
    if (scope.isClosed) return nothing;
    try {
      const { value: element, scope: registrations } = Registry.track(() => open(module));
      scope.add(() => registrations.close());
      return { default: () => element };
    } catch (error) {
      return failed(error);
    }
  }, failed);
  const Page = lazy(() => ready);
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
