import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { observer } from '@/platform/state';

/**
 * A tab's first page whose code loads when the tab is first shown. The shell builds every tab at
 * start; without this each tab's code would arrive with the home.
 */
export function lazyTabRoot(
  tabIndex: number,
  load: () => Promise<{ default: ComponentType }>,
): () => React.ReactNode {
  const Page = lazy(load);
  const Root = observer(function LazyTabRoot() {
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
  return () => <Root />;
}
