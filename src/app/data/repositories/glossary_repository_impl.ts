/*
 * Fetches the products behind a glossary entry by handing the data source call to repositoryCall,
 * which gives the result back as an Either.
 */
import type { GlossaryRemoteDataSource } from '@/app/data/datasources/glossary_remote_data_source';
import type { ListProducts } from '@/app/domain/entities/list_products';
import { GlossaryRepository } from '@/app/domain/repositories/glossary_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class GlossaryRepositoryImpl extends GlossaryRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: GlossaryRemoteDataSource,
  ) {
    super();
  }

  /**
   * The relative URL is passed on untouched, so its form is a matter between the caller and the
   * data source.
   */
  getProductsListFromGlossary(relativeURL: string): Promise<Either<Failure, ListProducts>> {
    return repositoryCall(this.network, 'glossary_repository_impl', 'getProductsListFromGlossary()', () =>
      this.dataSource.getProductsListFromGlossary(relativeURL),
    );
  }
}
