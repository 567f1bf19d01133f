/*
 * Registers the chain from data sources through the repository to the two use cases. Each factory
 * looks up its own dependencies when it runs, not when it is registered, so the order of these
 * calls is free. HttpClient and NetworkController are not registered here and must be available by
 * the time a use case is first looked up.
 */
import {
  NewsRemoteDataSource,
  NewsRemoteDataSourceImpl,
} from '@/app/data/datasources/news_remote_data_source';
import {
  PromosRemoteDataSource,
  PromosRemoteDataSourceImpl,
} from '@/app/data/datasources/promos_remote_data_source';
import { NewsAndPromosRepositoryImpl } from '@/app/data/repositories/news_and_promos_repository_impl';
import { NewsAndPromosRepository } from '@/app/domain/repositories/news_and_promos_repository';
import { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The news and the promotions: data source, repository and use cases, registered lazily. */
export class NewsAndPromosOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NewsRemoteDataSource, () => new NewsRemoteDataSourceImpl(Registry.find(HttpClient)));
    Registry.lazyPut(PromosRemoteDataSource, () => new PromosRemoteDataSourceImpl(Registry.find(HttpClient)));
    // One repository serves both lists: it takes the news and the promotions source, and both use
    // cases below look it up under the same key.
    Registry.lazyPut(
      NewsAndPromosRepository,
      () =>
        new NewsAndPromosRepositoryImpl(
          Registry.find(NewsRemoteDataSource),
          Registry.find(PromosRemoteDataSource),
          Registry.find(NetworkController),
        ),
    );
    Registry.lazyPut(GetNewsUseCase, () => new GetNewsUseCase(Registry.find(NewsAndPromosRepository)));
    Registry.lazyPut(GetPromosUseCase, () => new GetPromosUseCase(Registry.find(NewsAndPromosRepository)));
  }
}
