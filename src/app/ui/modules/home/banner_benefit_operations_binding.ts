/*
 * Registers what is needed to fetch the benefit strip as a chain of factories. Finding the use
 * case builds the repository, which in turn finds the data source and its HttpClient. The abstract
 * classes serve as keys, so callers never name an implementation.
 */
import {
  BannerBenefitRemoteDataSource,
  BannerBenefitRemoteDataSourceImpl,
} from '@/app/data/datasources/banner_benefit_remote_data_source';
import { BannerBenefitRepositoryImpl } from '@/app/data/repositories/banner_benefit_repository_impl';
import { BannerBenefitRepository } from '@/app/domain/repositories/banner_benefit_repository';
import { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The benefit strip: data source, repository and use cases, registered lazily. */
export class BannerBenefitOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      BannerBenefitRemoteDataSource,
      () => new BannerBenefitRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // NetworkController and HttpClient are not registered here. They are looked up inside the
    // factories, so they must exist by the first lookup.
    Registry.lazyPut(
      BannerBenefitRepository,
      () =>
        new BannerBenefitRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(BannerBenefitRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetBannerBenefitUseCase,
      () => new GetBannerBenefitUseCase(Registry.find(BannerBenefitRepository)),
    );
  }
}
