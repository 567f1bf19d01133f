/*
 * Declares a single lookup without parameters, whose result type makes callers handle a Failure as
 * well as the balance.
 */
import type { AccountBalance } from '@/app/domain/entities/account_balance';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The customer's store credit. */
export abstract class AccountBalanceRepository {
  abstract getCurrentAccountBalance(): Promise<Either<Failure, AccountBalance>>;
}
