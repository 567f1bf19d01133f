import { isUnreadSuccess } from '@/app/data/datasources/reply_handler';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { type Either, left, right } from '@/app/foundation/either';
import {
  Failure,
  NoInternetConnectionFailure,
  UnknownFailure,
  UnreadSuccessFailure,
} from '@/app/foundation/errors/failure';
import { errorKindOf, framesOf } from './error_summary';

/**
 * The body of a repository method: ask the network first (offline: no request, nothing logged), then
 * run the operation. A failure thrown inside comes back unchanged; anything else becomes
 * `UnknownFailure`, logged with `local` (the repository's file, "config_repository_impl") and
 * `method` (the operation with "()", "getConfig()"). An error met reading a success reply becomes
 * `UnreadSuccessFailure`, its kind of `UnknownFailure`.
 */
export async function repositoryCall<T>(
  network: NetworkConnection,
  local: string,
  method: string,
  operation: () => Promise<T>,
): Promise<Either<Failure, T>> {
  if (!(await network.checkConnection())) return left(new NoInternetConnectionFailure());
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    const Unexpected = isUnreadSuccess(error) ? UnreadSuccessFailure : UnknownFailure;
    return left(
      new Unexpected({
        data: {
          local,
          method,
          exception: errorKindOf(error),
          stackTrace: framesOf(error),
        },
      }),
    );
  }
}
