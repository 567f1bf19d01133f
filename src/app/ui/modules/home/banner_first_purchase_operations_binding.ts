/*
 * Registers the chain behind the first-purchase banner: the use case finds the repository, which
 * finds the data source, which finds the HttpClient. Each step is a factory, so running
 * dependencies() creates none of these objects itself.
 */
import {
  BannerFirstPurchaseRemoteDataSource,
  BannerFirstPurchaseRemoteDataSourceImpl,
} from '@/app/data/datasources/banner_first_purchase_remote_data_source';
import { BannerFirstPurchaseRepositoryImpl } from '@/app/data/repositories/banner_first_purchase_repository_impl';
import { BannerFirstPurchaseRepository } from '@/app/domain/repositories/banner_first_purchase_repository';
import { GetBannerFirstPurchaseUseCase } from '@/app/domain/usecases/banner/get_banner_first_purchase_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The first-purchase coupon banner: data source, repository and use cases, registered lazily. */
export class BannerFirstPurchaseOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      BannerFirstPurchaseRemoteDataSource,
      () => new BannerFirstPurchaseRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // The key is the abstract repository and the value its implementation, so another
    // implementation can be put in by changing this entry alone. The NetworkController must be
    // registered elsewhere before the factory runs.
    Registry.lazyPut(
      BannerFirstPurchaseRepository,
      () =>
        new BannerFirstPurchaseRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(BannerFirstPurchaseRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetBannerFirstPurchaseUseCase,
      () => new GetBannerFirstPurchaseUseCase(Registry.find(BannerFirstPurchaseRepository)),
    );
  }
}
