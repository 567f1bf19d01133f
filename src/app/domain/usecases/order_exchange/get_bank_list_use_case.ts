/*
 * Fetches the list of banks from the bank list repository, with no input from the caller.
 */
import type { Bank } from '@/app/domain/entities/bank';
import type { BankListRepository } from '@/app/domain/repositories/bank_list_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetBankListUseCase extends UseCase<Bank[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: BankListRepository) {
    super();
  }

  /**
   * Keeps no copy of the list: each run asks the repository again.
   */
  protected run(): Promise<Either<Failure, Bank[]>> {
    return this.repository.getBankList();
  }
}
