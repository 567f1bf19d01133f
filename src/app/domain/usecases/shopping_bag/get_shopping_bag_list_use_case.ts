/*
 * Reads the shopping bag through the repository, for a zip code when one is given, and returns the
 * list or the failure.
 */
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsShoppingBagList } from './params_shopping_bag_list';

export class GetShoppingBagListUseCase extends UseCase<ShoppingBagList, ParamsShoppingBagList> {
  protected readonly paramsType = ParamsShoppingBagList;

  constructor(private readonly repository: ShoppingBagRepository) {
    super();
  }

  protected run(params: ParamsShoppingBagList): Promise<Either<Failure, ShoppingBagList>> {
    // An absent zip code is passed on as undefined, with no default put in its place; that is how
    // the quote is left out.
    return this.repository.getShoppingBagList(params.zipCode);
  }
}
