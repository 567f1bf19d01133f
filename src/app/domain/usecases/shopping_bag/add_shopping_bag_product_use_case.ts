/*
 * Puts a product in a given size into the shopping bag through the repository and returns the
 * repository's answer or failure.
 */
import type { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsShoppingBagAddProduct } from './params_shopping_bag_add_product';

/** Gives the anonymous token of the reply, possibly empty. */
export class AddShoppingBagProductUseCase extends UseCase<string, ParamsShoppingBagAddProduct> {
  protected readonly paramsType = ParamsShoppingBagAddProduct;

  constructor(private readonly repository: ShoppingBagRepository) {
    super();
  }

  protected run(params: ParamsShoppingBagAddProduct): Promise<Either<Failure, string>> {
    // Just the code and the size go out; a chosen quantity is the matter of
    // `UpdateQuantityShoppingBagProductUseCase`.
    return this.repository.addShoppingBagProduct(params.code, params.size);
  }
}
