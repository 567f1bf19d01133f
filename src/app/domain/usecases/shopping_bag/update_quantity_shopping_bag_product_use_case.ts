/*
 * Changes the quantity of a product already in the bag through the repository; success carries no
 * value.
 */
import type { ShoppingBagRepository } from '@/app/domain/repositories/shopping_bag_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsShoppingBagUpdateQuantityProduct } from './params_shopping_bag_update_quantity_product';

export class UpdateQuantityShoppingBagProductUseCase extends UseCase<
  void,
  ParamsShoppingBagUpdateQuantityProduct
> {
  protected readonly paramsType = ParamsShoppingBagUpdateQuantityProduct;

  constructor(private readonly repository: ShoppingBagRepository) {
    super();
  }

  protected run(params: ParamsShoppingBagUpdateQuantityProduct): Promise<Either<Failure, void>> {
    // The quantity goes before the size here, unlike in the parameter record: size "M" with
    // quantity 2 goes out as (code, 2, "M").
    return this.repository.updateQuantityShoppingBagProduct(params.code, params.quantity, params.size);
  }
}
