/*
 * Loads one page of a product list by spreading the fields of a Params record over the positional
 * arguments of a single repository call.
 */
import type { ListProducts } from '@/app/domain/entities/list_products';
import type { ListProductsRepository } from '@/app/domain/repositories/list_products_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

export class GetListProductsUseCase extends UseCase<ListProducts, Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: ListProductsRepository) {
    super();
  }

  /**
   * Several neighbours are plain strings (searchText, store, lnk, preco), so the compiler may not
   * notice two of them swapped. filtersManagement is the caller's own map; no copy is made here.
   */
  protected run(p: Params): Promise<Either<Failure, ListProducts>> {
    return this.repository.getListProducts(
      p.urlPath,
      p.filtersManagement,
      p.currentPage,
      p.orderBy,
      p.searchText,
      p.store,
      p.lnk,
      p.preco,
      p.extraKeys,
    );
  }
}
