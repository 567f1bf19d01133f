import type { AxiosResponse } from 'axios';
import { reasonPhrase } from '@/platform/http';
import type { Failure } from './failure';
import { getFailureFromServerError } from './failure_from_server_error';

/** The failure for a reply whose status the data source did not expect; data sources throw it. */
export function handleResponseError(response: Pick<AxiosResponse, 'status' | 'statusText'>): Failure {
  return getFailureFromServerError(reasonPhrase(response.status, response.statusText), response.status);
}
