/*
 * Declares the lookup of a product page by its relative address rather than by product code.
 */
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class PageOfProductRepository {
  abstract getPageOfProduct(relativeURL: string): Promise<Either<Failure, PageOfProduct>>;
}
