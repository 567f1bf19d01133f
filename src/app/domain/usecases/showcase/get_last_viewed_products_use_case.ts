/*
 * Fetches the showcase of last viewed products for an e-mail from the product repository.
 */
import type { ShowCase } from '@/app/domain/entities/showcase';
import type { ProductRepository } from '@/app/domain/repositories/product_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsLastViewedProducts } from './params_last_viewed_products';

export class GetLastViewedProductsUseCase extends UseCase<ShowCase, ParamsLastViewedProducts> {
  protected readonly paramsType = ParamsLastViewedProducts;

  constructor(private readonly repository: ProductRepository) {
    super();
  }

  protected run(p: ParamsLastViewedProducts): Promise<Either<Failure, ShowCase>> {
    // `run` does not tell a customer's e-mail from the anonymous one: both go to the repository in
    // the same way.
    return this.repository.getLastViewedProducts(p.mail);
  }
}
