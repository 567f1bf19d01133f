import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useEffect, useState } from 'react';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { observer } from '@/platform/state';

type LazyPage = LazyExoticComponent<ComponentType>;

/** Draws nothing until its tab is first shown, then its page for good. */
const LazyTabRoot = observer(function LazyTabRoot({
  tabIndex,
  page: Page,
}: {
  readonly tabIndex: number;
  readonly page: LazyPage;
}) {
  const visible = RootController.currentIndex === tabIndex;
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) setShown(true);
  }, [visible]);
  if (!shown && !visible) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
});

/**
 * A tab's first page whose code loads when the tab is first shown. The shell builds every tab at
 * start; without this each tab's code would arrive with the home.
 */
export function lazyTabRoot(
  tabIndex: number,
  load: () => Promise<{ default: ComponentType }>,
): () => React.ReactNode {
  const page = lazy(load);
  return () => <LazyTabRoot tabIndex={tabIndex} page={page} />;
}
