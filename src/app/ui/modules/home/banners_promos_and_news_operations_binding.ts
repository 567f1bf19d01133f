/*
 * Wires the chain behind the promotions-and-news cards: the use case asks the repository, which
 * asks the data source, which goes through the HTTP client. The factories look up what they need
 * only when they run, so the three registrations don't depend on one another's order. `HttpClient`
 * and `NetworkController` are not registered here and must be in the registry before the first
 * lookup reaches them.
 */
import {
  BannersPromosAndNewsDataSource,
  BannersPromosAndNewsDataSourceImpl,
} from '@/app/data/datasources/banners_promos_and_news_data_source';
import { BannersPromosAndNewsRepositoryImpl } from '@/app/data/repositories/banners_promos_and_news_repository_impl';
import { BannersPromosAndNewsRepository } from '@/app/domain/repositories/banners_promos_and_news_repository';
import { GetBannersPromosAndNews } from '@/app/domain/usecases/banner/get_banners_promos_and_news';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The promotions-and-news block: data source, repository and use cases, registered lazily. */
export class BannersPromosAndNewsOperationsBinding implements Binding {
  dependencies(): void {
    // Registered under the abstract class and built as the implementation, so the repository's
    // factory below finds it without naming the concrete type.
    Registry.lazyPut(
      BannersPromosAndNewsDataSource,
      () => new BannersPromosAndNewsDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      BannersPromosAndNewsRepository,
      () =>
        new BannersPromosAndNewsRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(BannersPromosAndNewsDataSource),
        ),
    );
    Registry.lazyPut(
      GetBannersPromosAndNews,
      () => new GetBannersPromosAndNews(Registry.find(BannersPromosAndNewsRepository)),
    );
  }
}
