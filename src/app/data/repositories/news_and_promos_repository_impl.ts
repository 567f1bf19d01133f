/*
 * Fetches two banner lists, news and promotions, each from its own data source but in the same
 * entity type. Both go through repositoryCall, so a caller gets an Either and handles the two
 * alike.
 */
import type { NewsRemoteDataSource } from '@/app/data/datasources/news_remote_data_source';
import type { PromosRemoteDataSource } from '@/app/data/datasources/promos_remote_data_source';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { NewsAndPromosRepository } from '@/app/domain/repositories/news_and_promos_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

/**
 * Shared by both calls; the method's name beside it tells them apart.
 */
const LOCAL = 'news_and_promos_repository_impl';

export class NewsAndPromosRepositoryImpl extends NewsAndPromosRepository {
  constructor(
    private readonly newsDataSource: NewsRemoteDataSource,
    private readonly promosDataSource: PromosRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  /**
   * Independent of getBannersPromos: the two share no state, so they can run in either order or
   * together, and one can fail without the other.
   */
  getBannersNews(): Promise<Either<Failure, NewsAndPromos[]>> {
    return repositoryCall(this.network, LOCAL, 'getBannersNews()', () =>
      this.newsDataSource.getBannersNewsList(),
    );
  }

  getBannersPromos(): Promise<Either<Failure, NewsAndPromos[]>> {
    return repositoryCall(this.network, LOCAL, 'getBannersPromos()', () =>
      this.promosDataSource.getBannersPromosList(),
    );
  }
}
