import { type Failure, ServerFailure } from '@/app/foundation/errors/failure';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';

/** The failure a wizard page reports while none was kept: a server failure without a message. */
export const noFailure = (): Failure => new ServerFailure('');

/** Shows a failure's message in the top banner as an error, when it has one; gives the error text. */
export function reportExchangeFailure(failure: Failure): string {
  const message = failure.message ?? '';
  if (message !== '') SnackbarCustom.showSnackbar(true, message);
  return message;
}
