import { useEffect, useState } from 'react';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { onFirstUse } from '@/platform/first_use';
import { SelectDeliveryTypeLoadingPage } from '../select_delivery_type_loading_page';

/** The failure panels' code comes with a failure, not with every opening of the page. */
export const deliveryFailurePanels = onFirstUse(() => import('./delivery_failure_panels'));

/**
 * The failure panel once its code is here, the placeholders meanwhile. Code that cannot be fetched
 * (offline, no cached copy) is asked again, with the summary, once the device is back online.
 */
export function DeliveryFailurePanel({
  failure,
  onTryAgain,
}: {
  readonly failure: Failure;
  readonly onTryAgain: () => void;
}) {
  const [panels, setPanels] = useState(deliveryFailurePanels.loaded);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt fetches the code again
  useEffect(() => {
    if (panels !== undefined) return;
    let mounted = true;
    const retry = () => {
      setAttempt((n) => n + 1);
      onTryAgain();
    };
    deliveryFailurePanels().then(
      (arrived) => mounted && setPanels(() => arrived),
      (error: unknown) => {
        unawaited(Promise.reject(error), 'SelectDeliveryTypePage', 'deliveryFailurePanels');
        if (mounted) window.addEventListener('online', retry, { once: true });
      },
    );
    return () => {
      mounted = false;
      window.removeEventListener('online', retry);
    };
  }, [panels, attempt, onTryAgain]);
  if (panels === undefined) return <SelectDeliveryTypeLoadingPage />;
  return <panels.DeliveryFailurePanels failure={failure} onTryAgain={onTryAgain} />;
}
