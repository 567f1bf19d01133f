/*
 * Takes a product out of the shopping bag through the repository; success carries no value.
 */
import type { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsShoppingBagDeleteProduct } from './params_shopping_bag_delete_product';

export class DeleteShoppingBagProductUseCase extends UseCase<void, ParamsShoppingBagDeleteProduct> {
  protected readonly paramsType = ParamsShoppingBagDeleteProduct;

  constructor(private readonly repository: ShoppingBagRepository) {
    super();
  }

  protected run(params: ParamsShoppingBagDeleteProduct): Promise<Either<Failure, void>> {
    // The code and the size go together, so a call names the product in one size, not the product
    // as a whole.
    return this.repository.deleteShoppingBagProduct(params.code, params.size);
  }
}
