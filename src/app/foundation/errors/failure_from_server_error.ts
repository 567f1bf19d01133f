/*
 * Picks the failure class for an HTTP status, a message and, for status 500, the exception name
 * found in the reply body. `STORE_EXCEPTIONS` pairs names with makers, and the first exact match
 * builds the failure; 404 has its own class, and the rest falls back to `UnknownFailureServer`.
 * The body readers give undefined for a body of the wrong shape, so an odd reply still ends in a
 * failure object instead of an exception.
 */
import type { AxiosError } from 'axios';
import { asMap, opt } from '@/app/core/json';
import {
  type Failure,
  Failure404,
  QuorvaneBlockedLoginException,
  QuorvaneBlockedOrderByCustomerInformationsException,
  QuorvaneClientAddressNotFoundException,
  QuorvaneException,
  QuorvaneInvalidLoginException,
  QuorvaneOrderItemOutOfStockException,
  QuorvaneOrderLimitException,
  QuorvaneOrderValueLimitException,
  QuorvanePromotionalException,
  QuorvaneShoppingBagNotFoundException,
  QuorvaneSocialClientNotFoundException,
  QuorvaneZipCodeNotFoundException,
  type ServerError500,
  UnknownFailureServer,
} from './failure';

/**
 * Makers get the axios error beside the message because the social-login entry needs the reply
 * body; the others ignore it.
 */
type StoreFailureMaker = (message: string | undefined, error: AxiosError | undefined) => ServerError500;

/** The store exception names of status 500 replies, in the order they are tested. */
export const STORE_EXCEPTIONS: ReadonlyArray<readonly [string, StoreFailureMaker]> = [
  ['QuorvaneShoppingBagNotFoundException', (m) => new QuorvaneShoppingBagNotFoundException(m)],
  ['QuorvaneOrderValueLimitException', (m) => new QuorvaneOrderValueLimitException(m)],
  ['QuorvaneOrderLimitException', (m) => new QuorvaneOrderLimitException(m)],
  ['QuorvaneOrderItemOutOfStockException', (m) => new QuorvaneOrderItemOutOfStockException(m)],
  ['QuorvanePromotionalException', (m) => new QuorvanePromotionalException(m)],
  ['QuorvaneBlockedLoginException', (m) => new QuorvaneBlockedLoginException(m)],
  ['QuorvaneInvalidLoginException', (m) => new QuorvaneInvalidLoginException(m)],
  ['QuorvaneSocialClientNotFoundException', socialClientNotFound],
  ['QuorvaneZipCodeNotFoundException', (m) => new QuorvaneZipCodeNotFoundException(m)],
  ['QuorvaneException', () => new QuorvaneException()],
  [
    'QuorvaneBlockedOrderByCustomerInformationsException',
    (m) => new QuorvaneBlockedOrderByCustomerInformationsException(m),
  ],
  ['QuorvaneClientAddressNotFoundException', (m) => new QuorvaneClientAddressNotFoundException(m)],
];

// A reply without "socialUserData" still maps, with the three values absent.
function socialClientNotFound(message: string | undefined, error: AxiosError | undefined): ServerError500 {
  const data = quietly(() => opt.map(asMap(error?.response?.data), 'socialUserData'));
  // Reads the three values one by one, so a value that cannot be read leaves the other two in
  // place.
  const text = (key: string) => (data === undefined ? undefined : quietly(() => opt.text(data, key)));
  return new QuorvaneSocialClientNotFoundException(message, text('email'), text('name'), text('accessToken'));
}

/**
 * Drops whatever the read throws, so callers cannot tell a malformed body from a missing value.
 */
function quietly<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The body's "message" when it is a text; never fails. */
export function getErrorMessage(body: unknown): string | undefined {
  return quietly(() => opt.text(asMap(body), 'message'));
}

/** The body's "exceptionTypeName" when it is a text; never fails. */
export function getExceptionTypeName(body: unknown): string | undefined {
  return quietly(() => opt.text(asMap(body), 'exceptionTypeName'));
}

/** The common mapping from status code and server exception name to a failure. */
export function getFailureFromServerError(
  message: string | undefined,
  statusCode: number | undefined,
  options: { dioException?: AxiosError; exceptionTypeName?: string } = {},
): Failure {
  // Returns before the name is looked at, and the server's message is not used.
  if (statusCode === 404) return new Failure404();
  if (statusCode === 500) {
    // The comparison is case-sensitive: "quorvaneOrderLimitException" matches no entry, and
    // neither does an absent name.
    const match = STORE_EXCEPTIONS.find(([name]) => name === options.exceptionTypeName);
    if (match) return match[1](message, options.dioException);
  }
  // Also reached by a 503 that carries a known name, by an unexpected 201, and by an undefined
  // status when no reply came.
  return new UnknownFailureServer(message);
}
