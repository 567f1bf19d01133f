import { type ComponentType, lazy, Suspense } from 'react';

/** A page whose code loads when its route is first opened, so it stays out of the start-up bundle. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): () => React.ReactNode {
  const Page = lazy(load);
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
