/*
 * Loads the products for a glossary address and returns them as a ListProducts, not a bare array.
 */
import type { ListProducts } from '@/app/domain/entities/list_products';
import type { GlossaryRepository } from '@/app/domain/repositories/glossary_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

/** The product list behind a glossary page. */
export class GlossaryUseCase extends UseCase<ListProducts, Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: GlossaryRepository) {
    super();
  }

  /**
   * The relative address is passed on unchanged, so it must already be in the form the repository
   * expects; nothing here adds a host or a slash.
   */
  protected run(p: Params): Promise<Either<Failure, ListProducts>> {
    return this.repository.getProductsListFromGlossary(p.relativeURL);
  }
}
