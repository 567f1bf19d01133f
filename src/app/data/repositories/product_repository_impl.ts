/*
 * Loads product showcases, either for a page position with an optional product code or for the
 * products last viewed under an e-mail address. Both reads go through repositoryCall, so errors
 * come back as failure values and the data source's showcase is passed on unchanged. No state is
 * kept between calls.
 */
import type { ProductRemoteDataSource } from '@/app/data/datasources/product_remote_data_source';
import type { ShowCase } from '@/app/domain/entities/showcase';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { ProductRepository } from '@/app/domain/repositories/product_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'product_repository_impl';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly dataSource: ProductRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getProductShowCases(
    page: string,
    position: number,
    productCode: number | undefined,
  ): Promise<Either<Failure, ShowCase>> {
    // The product code may be undefined and is handed on like that, leaving its handling to the
    // data source.
    return repositoryCall(this.network, LOCAL, 'getProductShowCases()', () =>
      this.dataSource.getProductShowCases(page, position, productCode),
    );
  }

  getLastViewedProducts(mail: string): Promise<Either<Failure, ShowCase>> {
    return repositoryCall(this.network, LOCAL, 'getLastViewedProducts()', () =>
      this.dataSource.getLastViewedProducts(mail),
    );
  }
}
