import type { AxiosResponse } from 'axios';
import { asList, asMap, type JsonMap, readFast } from '@/app/core/json';
import { handleResponseError } from '@/app/foundation/errors/handle_response_error';

/**
 * The reply step of a data source: a status other than the expected one (200 unless said) is thrown as
 * the failure of `handleResponseError`; otherwise the decoded body is read.
 */
export function handleReply<T>(
  response: AxiosResponse,
  read: (body: unknown) => T,
  expected: number | readonly number[] = 200,
): T {
  const statuses: readonly number[] = typeof expected === 'number' ? [expected] : expected;
  if (!statuses.includes(response.status)) throw handleResponseError(response);
  return read(response.data);
}

/** A body that must be one JSON object, read by `reader`. */
export function objectOf<T>(reader: (map: JsonMap) => T): (body: unknown) => T {
  return (body) => readFast(() => reader(asMap(body)));
}

/** A body that must be a JSON list of objects, each read by `reader`, in reply order. */
export function listOf<T>(reader: (map: JsonMap) => T): (body: unknown) => T[] {
  return (body) => readFast(() => asList(body).map((element, i) => reader(asMap(element, `$[${i}]`))));
}
