/*
 * Registers the chain behind the search suggestions, in which the use case asks the repository and
 * the repository asks the remote data source. Each link is registered under its abstract or public
 * class and finds the one below it through the registry.
 */
import {
  AutocompleteRemoteDataSource,
  AutocompleteRemoteDataSourceImpl,
} from '@/app/data/datasources/autocomplete_remote_data_source';
import { AutocompleteRepositoryImpl } from '@/app/data/repositories/autocomplete_repository_impl';
import { AutocompleteRepository } from '@/app/domain/repositories/autocomplete_repository';
import { GetAutocompleteListUseCase } from '@/app/domain/usecases/search/get_autocomplete_list_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The search suggestions: data source, repository and use cases, registered lazily. */
export class AutocompleteOperationsBinding implements Binding {
  dependencies(): void {
    // The factory runs at the first lookup, so `HttpClient` must be registered by then, not when
    // `dependencies` is called.
    Registry.lazyPut(
      AutocompleteRemoteDataSource,
      () => new AutocompleteRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // `NetworkController` is not registered here and has to come from elsewhere before the first
    // search.
    Registry.lazyPut(
      AutocompleteRepository,
      () =>
        new AutocompleteRepositoryImpl(
          Registry.find(AutocompleteRemoteDataSource),
          Registry.find(NetworkController),
        ),
    );
    Registry.lazyPut(
      GetAutocompleteListUseCase,
      () => new GetAutocompleteListUseCase(Registry.find(AutocompleteRepository)),
    );
  }
}
