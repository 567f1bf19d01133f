/*
 * Fetches one showcase of a page, chosen by its position there, from the product repository.
 */
import type { ShowCase } from '@/app/domain/entities/showcase';
import type { ProductRepository } from '@/app/domain/repositories/product_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ShowCaseParams } from './show_case_params';

export class GetProductShowCasesUseCase extends UseCase<ShowCase, ShowCaseParams> {
  protected readonly paramsType = ShowCaseParams;

  constructor(private readonly repository: ProductRepository) {
    super();
  }

  protected run(p: ShowCaseParams): Promise<Either<Failure, ShowCase>> {
    // Without a product the last argument is undefined: the first showcase of the home page goes
    // out as ("home", 0, undefined).
    return this.repository.getProductShowCases(p.page, p.position, p.productCode);
  }
}
