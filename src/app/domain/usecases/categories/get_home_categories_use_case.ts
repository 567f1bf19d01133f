/*
 * Gets the home page's own selection of categories from the same repository that serves the
 * complete list.
 */
import type { Category } from '@/app/domain/entities/category';
import type { CategoryRepository } from '@/app/domain/repositories/category_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The categories of the home page. */
export class GetHomeCategoriesUseCase extends UseCase<Category[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  /**
   * The selection is made behind getHomeCategories; nothing is filtered here, so a change to which
   * categories appear does not belong in this class.
   */
  protected run(): Promise<Either<Failure, Category[]>> {
    return this.repository.getHomeCategories();
  }
}
