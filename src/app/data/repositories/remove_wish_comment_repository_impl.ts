/*
 * Removes a wish comment by product code and optional size, through a single remote call wrapped
 * in repositoryCall. Errors thrown by the data source become failure values. A successful result
 * may still be undefined, so callers must not read a missing text as a failed removal.
 */
import type { RemoveWishCommentDataSource } from '@/app/data/datasources/remove_wish_comment_data_source';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { RemoveWishCommentRepository } from '@/app/domain/repositories/remove_wish_comment_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class RemoveWishCommentRepositoryImpl extends RemoveWishCommentRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: RemoveWishCommentDataSource,
  ) {
    super();
  }

  removeWishComment(code: number, size: string | undefined): Promise<Either<Failure, string | undefined>> {
    return repositoryCall(this.network, 'remove_wish_comment_repository_impl', 'removeWishComment()', () =>
      this.dataSource.removeWishComment(code, size),
    );
  }
}
