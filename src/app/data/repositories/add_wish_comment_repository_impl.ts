/*
 * Turns one data source request, the posting of a comment on a wish, into an Either for the domain
 * layer. The class adds no logic of its own: it binds the connection and the data source to the
 * shared repositoryCall, which settles the outcome.
 */
import type { AddWishCommentDataSource } from '@/app/data/datasources/add_wish_comment_data_source';
import { AddWishCommentRepository } from '@/app/domain/repositories/add_wish_comment_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class AddWishCommentRepositoryImpl extends AddWishCommentRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: AddWishCommentDataSource,
  ) {
    super();
  }

  addWishComment(
    code: number,
    commentText: string,
    size: string | undefined,
  ): Promise<Either<Failure, string | undefined>> {
    // The request is passed as a closure, so nothing is sent until repositoryCall invokes it. An
    // undefined size is handed on as it is.
    return repositoryCall(this.network, 'add_wish_comment_repository_impl', 'addWishComment()', () =>
      this.dataSource.addNewWishComment(code, commentText, size),
    );
  }
}
