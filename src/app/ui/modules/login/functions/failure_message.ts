import type { Failure } from '@/app/foundation/errors/failure';

/** A failure's message worth showing: none when absent or empty. */
export function failureMessage(failure: Failure): string | undefined {
  const message = failure.message;
  return message === undefined || message === '' ? undefined : message;
}
