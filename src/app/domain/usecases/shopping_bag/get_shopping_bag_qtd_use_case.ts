/*
 * Asks the repository for the bag's count, as a use case without input.
 */
import type { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The number of products in the bag, for the badge. */
export class GetShoppingBagQtdUseCase extends UseCase<number, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: ShoppingBagRepository) {
    super();
  }

  /**
   * There is nothing to read from `NoParams`, and TypeScript lets an override declare fewer
   * parameters than its base.
   */
  protected run(): Promise<Either<Failure, number>> {
    return this.repository.getShoppingBagQtd();
  }
}
