/*
 * Holds a store credit as both display text and a number, read together from one JSON object and
 * compared by value.
 */
import { asMap, req } from '@/app/core/json';

/** The customer's store credit. */
export class AccountBalance {
  constructor(
    /** The balance as shown. */
    readonly textBalance: string,
    readonly balanceAmount: number,
  ) {}

  static fromJson(json: unknown, path?: string): AccountBalance {
    const m = asMap(json, path);
    return new AccountBalance(req.text(m, 'textBalance'), req.decimal(m, 'balanceAmount'));
  }

  /**
   * Both forms must match, so equal amounts with different texts are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountBalance &&
      this.textBalance === other.textBalance &&
      this.balanceAmount === other.balanceAmount
    );
  }
}
