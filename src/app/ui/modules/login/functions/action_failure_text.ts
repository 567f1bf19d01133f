import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { failureMessage } from './failure_message';

const UNEXPECTED = 'Ops! Erro inesperado.';

/**
 * What a failed action tells the customer: a lost connection and a failure without a message say
 * what they are; any other failure says `refused` when the page has its own text, else its message.
 */
export function actionFailureText(failure: Failure, refused?: string): string {
  const message = failureMessage(failure);
  if (message === undefined) return UNEXPECTED;
  if (failure instanceof NoInternetConnectionFailure) return message;
  return refused ?? message;
}
