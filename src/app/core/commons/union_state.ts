import { UnionCase, UnionErrorCase } from './union_case';

/** A value of the state union named `U`. */
export type UnionState<U extends string> = UnionCase<U>;

export interface NoErrorAndLoading<U extends string> {
  /** Nothing to report; the usual start value. */
  noError(): UnionState<U>;
  /** Work is under way. */
  loading(): UnionState<U>;
}

export interface WithErrorText<U extends string> extends NoErrorAndLoading<U> {
  /** The work failed; `errorText` is always given (the empty text when there is no message). */
  error(errorText: string): UnionState<U>;
}

export interface WithBareError<U extends string> extends NoErrorAndLoading<U> {
  /** The work failed; this error case holds no text. */
  error(): UnionState<U>;
}

function simpleCase<U extends string>(unionName: U, piece: string): () => UnionState<U> {
  class Case extends UnionCase<U> {
    protected readonly piece = piece;
    constructor() {
      super(unionName);
      Object.freeze(this);
    }
  }
  return () => new Case();
}

function noErrorAndLoading<U extends string>(unionName: U): NoErrorAndLoading<U> {
  return { noError: simpleCase(unionName, '.noError()'), loading: simpleCase(unionName, '.loading()') };
}

/** A union with the cases `noError()`, `loading()` and `error(errorText)`. Pass the name as a literal. */
export function unionState<const U extends string>(unionName: U): WithErrorText<U> {
  class ErrorCase extends UnionErrorCase<U> {
    constructor(errorText: string) {
      super(unionName, errorText);
      Object.freeze(this);
    }
  }
  return Object.freeze({
    ...noErrorAndLoading(unionName),
    error: (errorText: string) => new ErrorCase(errorText),
  });
}

/** A union with only `noError()` and `loading()`. */
export function unionStateWithoutError<const U extends string>(unionName: U): NoErrorAndLoading<U> {
  return Object.freeze(noErrorAndLoading(unionName));
}

/** A union whose error case is `error()` without a text. */
export function unionStateWithBareError<const U extends string>(unionName: U): WithBareError<U> {
  return Object.freeze({ ...noErrorAndLoading(unionName), error: simpleCase(unionName, '.error()') });
}
