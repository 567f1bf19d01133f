/*
 * Starts a crash log entry for a rejected request, then maps the error, with connection time-outs
 * decided here and the rest by status and body.
 */
import type { AxiosError } from 'axios';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { httpErrorKindOf } from '@/platform/http';
import { ConnectTimeoutFailure, type Failure } from './failure';
import {
  getErrorMessage,
  getExceptionTypeName,
  getFailureFromServerError,
} from './failure_from_server_error';

/** Logs a request the HTTP client rejected and maps it to a failure. */
export function handleRequisitionError(
  error: AxiosError,
  local: string,
  method: string,
  responseTime: number,
  screen: string | undefined,
  stack: string | undefined,
): Failure {
  // Not awaited, so the caller gets its failure without waiting for the log.
  void crashLog().recordFailure(error, local, method, stack, {
    screen,
    requestOptions: error.config,
    responseTime,
  });
  // Tested first: a time-out without a reply would otherwise end as `UnknownFailureServer`.
  if (httpErrorKindOf(error) === 'connectionTimeout') return new ConnectTimeoutFailure();
  const body = error.response?.data;
  return getFailureFromServerError(getErrorMessage(body), error.response?.status, {
    dioException: error,
    exceptionTypeName: getExceptionTypeName(body),
  });
}
