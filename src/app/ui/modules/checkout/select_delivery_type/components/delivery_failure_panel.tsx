import type { Failure } from '@/app/foundation/errors/failure';
import { useArrived } from '@/app/ui/utils/use_arrived';
import { onFirstUse } from '@/platform/first_use';
import { SelectDeliveryTypeLoadingPage } from '../select_delivery_type_loading_page';

/** The failure panels' code comes with a failure, not with every opening of the page. */
export const deliveryFailurePanels = onFirstUse(() => import('./delivery_failure_panels'));

/**
 * The failure panel once its code is here, the placeholders meanwhile. Code that cannot be fetched
 * is asked again, with the summary, once the device is back online.
 */
export function DeliveryFailurePanel({
  failure,
  onTryAgain,
}: {
  readonly failure: Failure;
  readonly onTryAgain: () => void;
}) {
  const panels = useArrived(deliveryFailurePanels, 'SelectDeliveryTypePage', true, onTryAgain);
  if (panels === undefined) return <SelectDeliveryTypeLoadingPage />;
  return <panels.DeliveryFailurePanels failure={failure} onTryAgain={onTryAgain} />;
}
