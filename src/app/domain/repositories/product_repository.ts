import type { ShowCase } from '@/app/domain/entities/showcase';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The numbered showcases of the home page, the bag and the product page, and the last viewed products. */
export abstract class ProductRepository {
  abstract getProductShowCases(
    page: string,
    position: number,
    productCode: number | undefined,
  ): Promise<Either<Failure, ShowCase>>;
  abstract getLastViewedProducts(mail: string): Promise<Either<Failure, ShowCase>>;
}
