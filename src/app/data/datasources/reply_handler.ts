import type { AxiosResponse } from 'axios';
import { asList, asMap, type JsonMap, readFast } from '@/app/core/json';
import { handleResponseError } from '@/app/foundation/errors/handle_response_error';

/** How a reply step takes the statuses of its replies. */
export interface ReplyStatuses<E> {
  /** The statuses whose body is read: 200 unless said. */
  readonly expected?: number | readonly number[];
  /** A 204 that stands for a value of its own (no banner, the empty page), whatever its body. */
  readonly noContent?: () => E;
  /** What is thrown for any other status: the failure of `handleResponseError` unless said. */
  readonly otherStatus?: (response: AxiosResponse) => unknown;
}

/**
 * The reply step of a data source: a 204 with a value of its own gives that value; a status other than
 * the expected ones is thrown (as the failure of `handleResponseError` unless said); otherwise the
 * decoded body is read.
 */
export function handleReply<T, E = T>(
  response: AxiosResponse,
  read: (body: unknown) => T,
  statuses: number | readonly number[] | ReplyStatuses<E> = 200,
): T | E {
  const {
    expected = 200,
    noContent,
    otherStatus = handleResponseError,
  } = typeof statuses === 'number' || Array.isArray(statuses)
    ? { expected: statuses }
    : (statuses as ReplyStatuses<E>);
  if (noContent !== undefined && response.status === 204) return noContent();
  const readable: readonly number[] = typeof expected === 'number' ? [expected] : expected;
  if (!readable.includes(response.status)) throw otherStatus(response);
  return readSuccessBody(() => read(response.data));
}

// Errors met reading the body of a reply whose status said the back end did what was asked.
const unreadSuccesses = new WeakSet<object>();

/** Marks `error` as met after a success reply; returns it, to be thrown. */
export function unreadSuccess<T>(error: T): T {
  if (typeof error === 'object' && error !== null) unreadSuccesses.add(error);
  return error;
}

/** Reads the body of a success reply; what the reader throws is marked as an unread success. */
export function readSuccessBody<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw unreadSuccess(error);
  }
}

/**
 * Whether `error` came from reading a success reply: the back end did it, so an action that ends so
 * must not be sent again as if it had failed.
 */
export function isUnreadSuccess(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreadSuccesses.has(error);
}

/** A body that must be one JSON object, read by `reader`. */
export function objectOf<T>(reader: (map: JsonMap) => T): (body: unknown) => T {
  return (body) => readFast(() => reader(asMap(body)));
}

/** A body that must be a JSON list of objects, each read by `reader`, in reply order. */
export function listOf<T>(reader: (map: JsonMap) => T): (body: unknown) => T[] {
  return (body) => readFast(() => asList(body).map((element, i) => reader(asMap(element, `$[${i}]`))));
}
