import { type Failure, QuorvaneClientAddressNotFoundException } from '@/app/foundation/errors/failure';
import { ExchangeAddressError } from '@/app/ui/global_widgets/error_panels/exchange_address_error';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';

/** A summary that failed: the call centre for an address the back end lost, else the retry panel. */
export function DeliveryFailurePanels({
  failure,
  onTryAgain,
}: {
  readonly failure: Failure;
  readonly onTryAgain: () => void;
}) {
  if (failure instanceof QuorvaneClientAddressNotFoundException) return <ExchangeAddressError />;
  return <UnexpectedErrorWidget onTryAgain={onTryAgain} />;
}
