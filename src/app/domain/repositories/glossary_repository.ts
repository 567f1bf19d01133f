import type { ListProducts } from '@/app/domain/entities/list_products';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The product list behind a glossary page of the site. */
export abstract class GlossaryRepository {
  abstract getProductsListFromGlossary(relativeURL: string): Promise<Either<Failure, ListProducts>>;
}
