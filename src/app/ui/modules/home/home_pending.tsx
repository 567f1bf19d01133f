import { lazy, Suspense } from 'react';
import { LateLoading } from '@/app/ui/global_widgets/loading/late_loading';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { observer, Registry } from '@/platform/state';
import styles from './home_page.module.css';

// Drawn only while a link resolves: its code stays off the start-up path.
const AboveLoading = lazy(() =>
  import('@/app/ui/global_widgets/loading/above_loading').then((m) => ({ default: m.AboveLoading })),
);

/** The link router's busy layer over the home while a link resolves. */
export const DeepLinkBusyLayer = observer(function DeepLinkBusyLayer() {
  const busy = Registry.isRegistered(DeepLinkController) && Registry.find(DeepLinkController).isBusy.value;
  if (!busy) return null;
  return (
    <div className={styles.overlay}>
      <LateLoading>
        <Suspense fallback={null}>
          <AboveLoading withBackground />
        </Suspense>
      </LateLoading>
    </div>
  );
});

/** The home before its code has loaded: blank, under the link router's busy layer. */
export function HomePending() {
  return (
    <div className={styles.page} data-testid="route-loading">
      <DeepLinkBusyLayer />
    </div>
  );
}
