import type { CustomPageRemoteDataSource } from '@/app/data/datasources/custom_page_remote_data_source';
import type { CustomPage } from '@/app/domain/entities/custom_page';
import { CustomPageRepository } from '@/app/domain/repositories/custom_page_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { noConnectionTest } from './no_connection_test';
import { repositoryCall } from './repository_call';

/**
 * Always sends the request: offline, the request's own failure comes back. An unreadable page is an
 * unexpected-error failure like anywhere else, so the page can show its failure panel.
 */
export class CustomPageRepositoryImpl extends CustomPageRepository {
  constructor(private readonly dataSource: CustomPageRemoteDataSource) {
    super();
  }

  getCustomPage(url: string): Promise<Either<Failure, CustomPage[]>> {
    return repositoryCall(noConnectionTest, 'custom_page_repository_impl', 'getCustomPage()', () =>
      this.dataSource.getCustomPage(url),
    );
  }
}
