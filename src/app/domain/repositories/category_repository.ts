import type { Category } from '@/app/domain/entities/category';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The two category menus: the whole tree of the categories tab and the categories of the home page. */
export abstract class CategoryRepository {
  abstract getAllCategoriesList(): Promise<Either<Failure, Category[]>>;
  abstract getHomeCategories(): Promise<Either<Failure, Category[]>>;
}
