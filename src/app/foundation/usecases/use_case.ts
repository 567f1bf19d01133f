import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** A parameter record's class, or `String` for the few use cases that take a plain text. */
// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature
export type ParamsType<P> = P extends string ? StringConstructor : abstract new (...args: any[]) => P;

/**
 * One operation of the back end as a page calls it. `call` accepts only its own parameter type: being
 * given anything else is a programming error that fails the call before anything is sent.
 */
export abstract class UseCase<Type, Params> {
  protected abstract readonly paramsType: ParamsType<Params>;

  async call(params: Params): Promise<Either<Failure, Type>> {
    if (!this.accepts(params)) throw new TypeError('use case called with a parameter record of another type');
    return this.run(params);
  }

  /** The operation itself: as a rule, one repository call returned unchanged. */
  protected abstract run(params: Params): Promise<Either<Failure, Type>>;

  private accepts(params: unknown): boolean {
    const type: unknown = this.paramsType;
    if (type === String) return typeof params === 'string';
    return typeof type === 'function' && params instanceof type;
  }
}

/** The parameter record of every use case without input; any two are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
