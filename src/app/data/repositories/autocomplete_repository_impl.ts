/*
 * Fetches the suggestions for a typed word and gives them as an Either. The work is split between
 * the data source, which makes the request, and repositoryCall, which runs it.
 */
import type { AutocompleteRemoteDataSource } from '@/app/data/datasources/autocomplete_remote_data_source';
import { AutocompleteRepository } from '@/app/domain/repositories/autocomplete_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class AutocompleteRepositoryImpl extends AutocompleteRepository {
  /**
   * The data source comes first here, while the neighbouring repositories built on repositoryCall
   * take the network first.
   */
  constructor(
    private readonly dataSource: AutocompleteRemoteDataSource,
    private readonly network: NetworkConnection,
  ) {
    super();
  }

  getAutoCompleteList(word: string): Promise<Either<Failure, string[]>> {
    return repositoryCall(this.network, 'autocomplete_repository_impl', 'getAutoCompleteList()', () =>
      this.dataSource.getAutoCompleteList(word),
    );
  }
}
