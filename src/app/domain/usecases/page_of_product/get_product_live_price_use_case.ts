/*
 * Fetches the live price of one product by its numeric code, through a repository separate from
 * the one for the product page.
 */
import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import type { ProductLivePriceRepository } from '@/app/domain/repositories/product_live_price_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsLivePrice } from './params_live_price';

export class GetProductLivePriceUseCase extends UseCase<ProductLivePrice, ParamsLivePrice> {
  protected readonly paramsType = ParamsLivePrice;

  constructor(private readonly repository: ProductLivePriceRepository) {
    super();
  }

  /**
   * Needs the product code, not the page's URL. No earlier price is kept here; each run passes the
   * code on again.
   */
  protected run(p: ParamsLivePrice): Promise<Either<Failure, ProductLivePrice>> {
    return this.repository.getProductLivePrice(p.productCode);
  }
}
