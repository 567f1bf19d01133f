/*
 * Registers the chain that loads the offer banners, from use case through repository to data
 * source, under their abstract types. The lookups sit inside the factories, so the three entries
 * could be registered in any order, but HttpClient must be available once the first banner lookup
 * happens.
 */
import {
  BannerRemoteDataSource,
  BannerRemoteDataSourceImpl,
} from '@/app/data/datasources/banner_remote_data_source';
import { BannerRepositoryImpl } from '@/app/data/repositories/banner_repository_impl';
import { BannerRepository } from '@/app/domain/repositories/banner_repository';
import { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { type Binding, Registry } from '@/platform/state';

/** The offer banners of a page: data source, repository and use cases, registered lazily. */
export class BannerOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BannerRemoteDataSource, () => new BannerRemoteDataSourceImpl(Registry.find(HttpClient)));
    Registry.lazyPut(BannerRepository, () => new BannerRepositoryImpl(Registry.find(BannerRemoteDataSource)));
    Registry.lazyPut(
      GetBannersOfferUseCase,
      () => new GetBannersOfferUseCase(Registry.find(BannerRepository)),
    );
  }
}
