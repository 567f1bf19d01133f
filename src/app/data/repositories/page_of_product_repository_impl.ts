/*
 * Fetches a product page by relative URL, handing the data source call to repositoryCall as a
 * closure and returning its Either of a Failure or the page.
 */
import type { PageOfProductRemoteDataSource } from '@/app/data/datasources/page_of_product_remote_data_source';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { PageOfProductRepository } from '@/app/domain/repositories/page_of_product_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

// The crash log has always named this repository so; kept for the reports' continuity.
const LOCAL = 'lpage_of_product_repository_impl';

export class PageOfProductRepositoryImpl extends PageOfProductRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: PageOfProductRemoteDataSource,
  ) {
    // TypeScript assigns the two parameter properties right after super() returns, so the base
    // constructor cannot yet see network or dataSource.
    super();
  }

  getPageOfProduct(relativeURL: string): Promise<Either<Failure, PageOfProduct>> {
    return repositoryCall(this.network, LOCAL, 'getPageOfProduct()', () =>
      this.dataSource.getPageOfProduct(relativeURL),
    );
  }
}
