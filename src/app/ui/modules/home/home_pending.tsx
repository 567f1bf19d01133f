import { lazy, Suspense } from 'react';
import { LateLoading } from '@/app/ui/global_widgets/loading/late_loading';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { observer, Registry } from '@/platform/state';
import styles from './home_page.module.css';

const AboveLoading = lazy(() =>
  import('@/app/ui/global_widgets/loading/above_loading').then((m) => ({ default: m.AboveLoading })),
);

/** The home before its code has loaded: blank, with the link router's busy layer while a link resolves. */
export const HomePending = observer(function HomePending() {
  const busy = Registry.isRegistered(DeepLinkController) && Registry.find(DeepLinkController).isBusy.value;
  return (
    <div className={styles.page} data-testid="route-loading">
      {busy && (
        <div className={styles.overlay}>
          <LateLoading>
            <Suspense fallback={null}>
              <AboveLoading withBackground />
            </Suspense>
          </LateLoading>
        </div>
      )}
    </div>
  );
});
