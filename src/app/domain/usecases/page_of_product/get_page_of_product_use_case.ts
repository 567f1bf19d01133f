/*
 * Loads a product page from its repository, using the page's relative URL as the key.
 */
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { PageOfProductRepository } from '@/app/domain/repositories/page_of_product_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { PageOfProductParams } from './page_of_product_params';

export class GetPageOfProductUseCase extends UseCase<PageOfProduct, PageOfProductParams> {
  protected readonly paramsType = PageOfProductParams;

  constructor(private readonly repository: PageOfProductRepository) {
    super();
  }

  /**
   * relativeURL is passed on untouched: no base address is added and no slash is trimmed here, so
   * callers must supply the form the repository expects.
   */
  protected run(p: PageOfProductParams): Promise<Either<Failure, PageOfProduct>> {
    return this.repository.getPageOfProduct(p.relativeURL);
  }
}
