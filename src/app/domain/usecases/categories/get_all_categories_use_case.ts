/*
 * Delegates to the category repository for the full set of categories, leaving the structure of
 * the result alone.
 */
import type { Category } from '@/app/domain/entities/category';
import type { CategoryRepository } from '@/app/domain/repositories/category_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The whole category tree of the categories tab. */
export class GetAllCategoriesUseCase extends UseCase<Category[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  /**
   * This calls getAllCategoriesList, not getHomeCategories; both give Category arrays, so the
   * compiler would not notice a mix-up.
   */
  protected run(): Promise<Either<Failure, Category[]>> {
    return this.repository.getAllCategoriesList();
  }
}
