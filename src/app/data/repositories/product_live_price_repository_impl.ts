/*
 * Fetches the live price of one product by its code. The request runs inside repositoryCall, which
 * receives the network and the labels naming this repository and method, so an error from the data
 * source reaches the caller as a failure value in the Either. Nothing is cached, so every call
 * asks the data source again.
 */
import type { ProductLivePriceRemoteDataSource } from '@/app/data/datasources/product_live_price_remote_data_source';
import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { ProductLivePriceRepository } from '@/app/domain/repositories/product_live_price_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class ProductLivePriceRepositoryImpl extends ProductLivePriceRepository {
  constructor(
    private readonly dataSource: ProductLivePriceRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getProductLivePrice(productCode: number): Promise<Either<Failure, ProductLivePrice>> {
    return repositoryCall(this.network, 'product_live_price_repository_impl', 'getProductLivePrice()', () =>
      this.dataSource.getProductLivePrice(productCode),
    );
  }
}
