/*
 * Loads the banners, promotions and news in one data source request, run by repositoryCall and
 * returned as an Either. The list is passed on in the order and form the data source gives it.
 */
import type { BannersPromosAndNewsDataSource } from '@/app/data/datasources/banners_promos_and_news_data_source';
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import { BannersPromosAndNewsRepository } from '@/app/domain/repositories/banners_promos_and_news_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class BannersPromosAndNewsRepositoryImpl extends BannersPromosAndNewsRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: BannersPromosAndNewsDataSource,
  ) {
    super();
  }

  getBannersPromosAndNews(): Promise<Either<Failure, BannersPromosAndNews[]>> {
    // The arrow function keeps `this` bound to the repository when repositoryCall invokes it
    // later; a bare method reference would lose the data source.
    return repositoryCall(
      this.network,
      'banners_promos_and_news_repository_impl',
      'getBannersPromosAndNews()',
      () => this.dataSource.getBannersPromosAndNews(),
    );
  }
}
