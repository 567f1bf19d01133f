/*
 * Exposes the balance lookup as a use case without input, passing the repository's Either through
 * unchanged.
 */
import type { AccountBalance } from '@/app/domain/entities/account_balance';
import type { AccountBalanceRepository } from '@/app/domain/repositories/account_balance_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class AccountBalanceUseCase extends UseCase<AccountBalance, NoParams> {
  /**
   * Type arguments do not exist at run time, so the class is also held as a value; keep it the
   * same as the one in the extends clause.
   */
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: AccountBalanceRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, AccountBalance>> {
    return this.repository.getCurrentAccountBalance();
  }
}
