/*
 * Answers the two category queries by handing repositoryCall the network connection, a file label,
 * a method label and a closure that asks the remote data source. Since the query sits in the
 * closure, repositoryCall decides whether and when it runs.
 */
import type { CategoryRemoteDataSource } from '@/app/data/datasources/category_remote_data_source';
import type { Category } from '@/app/domain/entities/category';
import { CategoryRepository } from '@/app/domain/repositories/category_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'category_repository_impl';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(
    private readonly dataSource: CategoryRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getAllCategoriesList(): Promise<Either<Failure, Category[]>> {
    return repositoryCall(this.network, LOCAL, 'getAllCategoriesList()', () =>
      this.dataSource.getAllCategoriesList(),
    );
  }

  /**
   * The data source calls this query getHomeCategoriesList(), while the label keeps this class's
   * own method name.
   */
  getHomeCategories(): Promise<Either<Failure, Category[]>> {
    return repositoryCall(this.network, LOCAL, 'getHomeCategories()', () =>
      this.dataSource.getHomeCategoriesList(),
    );
  }
}
