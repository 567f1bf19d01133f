import type { Failure } from '@/app/foundation/errors/failure';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { failureMessage } from '@/app/ui/modules/login/functions/failure_message';

const UNEXPECTED = 'Ops! Erro inesperado.';

/** A refused save shows why in the error banner, and a failure without a message still says something. */
export function foldCredentialFailure(failure: Failure): string {
  const text = failureMessage(failure) ?? UNEXPECTED;
  SnackbarCustom.showSnackbar(true, text);
  return text;
}
