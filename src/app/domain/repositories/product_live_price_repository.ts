import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** Prices and stock of a product's sizes, asked whenever they are shown. */
export abstract class ProductLivePriceRepository {
  abstract getProductLivePrice(productCode: number): Promise<Either<Failure, ProductLivePrice>>;
}
