import { crashLog } from '@/app/foundation/crash_log/crash_log';

/**
 * Base of every failure value. Failures are thrown by data sources and returned by repositories;
 * callers test the class and show `message`, which may be absent. `kind` is the class's fixed name.
 */
export abstract class Failure {
  abstract readonly kind: string;
  message: string | undefined;

  constructor(message?: string) {
    this.message = message;
  }
}

export class NoInternetConnectionFailure extends Failure {
  readonly kind = 'NoInternetConnectionFailure';
  constructor(message = 'Sem conexão com a internet') {
    super(message);
  }
}

export class ConnectTimeoutFailure extends Failure {
  readonly kind = 'ConnectTimeoutFailure';
  constructor(message = 'Connection Timeout Exception') {
    super(message);
  }
}

export class Failure404 extends Failure {
  readonly kind = 'Failure404';
  constructor(message = 'Opps! Página não encontrada.') {
    super(message);
  }
}

/** An error reply or transport failure without a more precise failure; carries the server's message. */
export class UnknownFailureServer extends Failure {
  readonly kind = 'UnknownFailureServer';
}

/** What caught an unexpected error: the crash log records it when given. */
export interface UnknownFailureData {
  /** The source file of the code that caught the error ("config_repository_impl"). */
  readonly local: string;
  /** The operation, with "()" ("getConfig()"). */
  readonly method: string;
  /** The error's text form. */
  readonly exception: unknown;
  readonly stackTrace?: string;
}

/** Any error that is not a failure. Built with `data`, it also records a crash-log entry. */
export class UnknownFailure extends Failure {
  readonly kind = 'UnknownFailure';
  constructor(options?: { data?: UnknownFailureData }) {
    super('Ops! Erro inesperado.');
    const data = options?.data;
    if (data !== undefined) {
      void crashLog().recordFailure(data.exception, data.local, data.method, data.stackTrace);
    }
  }
}

/**
 * The back end answered with success, but its reply could not be read: what was asked was done.
 * Shown and logged as any unexpected error; an action that meets it is not sent again.
 */
export class UnreadSuccessFailure extends UnknownFailure {}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}

export class PlatformFailure extends Failure {
  readonly kind = 'PlatformFailure';
}

export class AppleLoginFailure extends Failure {
  readonly kind = 'AppleLoginFailure';
}

export class FacebookLoginFailure extends Failure {
  readonly kind = 'FacebookLoginFailure';
}

/** A needed service is missing from the registry; the message names it. */
export class BindNotRegisteredFailure extends Failure {
  readonly kind = 'BindNotRegisteredFailure';
}

/** Base of the store failures the back end names in the "exceptionTypeName" of a status 500 reply. */
export abstract class ServerError500 extends Failure {}

export class QuorvaneShoppingBagNotFoundException extends ServerError500 {
  readonly kind = 'QuorvaneShoppingBagNotFoundException';
}

export class QuorvaneOrderValueLimitException extends ServerError500 {
  readonly kind = 'QuorvaneOrderValueLimitException';
}

export class QuorvaneOrderLimitException extends ServerError500 {
  readonly kind = 'QuorvaneOrderLimitException';
}

export class QuorvaneOrderItemOutOfStockException extends ServerError500 {
  readonly kind = 'QuorvaneOrderItemOutOfStockException';
}

export class QuorvanePromotionalException extends ServerError500 {
  readonly kind = 'QuorvanePromotionalException';
}

export class QuorvaneBlockedLoginException extends ServerError500 {
  readonly kind = 'QuorvaneBlockedLoginException';
}

export class QuorvaneInvalidLoginException extends ServerError500 {
  readonly kind = 'QuorvaneInvalidLoginException';
}

/** No customer for a social login; carries what registration can start from. */
export class QuorvaneSocialClientNotFoundException extends ServerError500 {
  readonly kind = 'QuorvaneSocialClientNotFoundException';
  constructor(
    message?: string,
    readonly email?: string,
    readonly name?: string,
    readonly accessToken?: string,
  ) {
    super(message);
  }
}

export class QuorvaneZipCodeNotFoundException extends ServerError500 {
  readonly kind = 'QuorvaneZipCodeNotFoundException';
}

export class QuorvaneException extends ServerError500 {
  readonly kind = 'QuorvaneException';
  constructor(message = 'Opps! Erro inesperado.') {
    super(message);
  }
}

export class QuorvaneBlockedOrderByCustomerInformationsException extends ServerError500 {
  readonly kind = 'QuorvaneBlockedOrderByCustomerInformationsException';
}

export class QuorvaneClientAddressNotFoundException extends ServerError500 {
  readonly kind = 'QuorvaneClientAddressNotFoundException';
}
