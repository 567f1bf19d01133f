import { deepEquals } from '@/app/core/commons/deep_equals';

/**
 * Base of parameter records: immutable values, equal when of the same class with equal fields,
 * compared in declaration order.
 */
export abstract class ParamsRecord {
  /** The record's fields in declaration order. */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof ParamsRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every((value, i) => deepEquals(value, theirs[i]));
  }
}
