import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { type Either, left, right } from '@/app/foundation/either';
import { Failure, NoInternetConnectionFailure, UnknownFailure } from '@/app/foundation/errors/failure';

/**
 * The body of a repository method: ask the network first (offline: no request, nothing logged), then
 * run the operation. A failure thrown inside comes back unchanged; anything else becomes
 * `UnknownFailure`, logged with `local` (the repository's file, "config_repository_impl") and
 * `method` (the operation with "()", "getConfig()").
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
    return left(
      new UnknownFailure({
        data: {
          local,
          method,
          exception: kindOf(error),
          stackTrace: framesOf(error),
        },
      }),
    );
  }
}

// Messages of reader and transport errors may quote the reply: only the error's kind is logged.
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// The stack without its first line, which repeats the message.
function framesOf(error: unknown): string | undefined {
  if (!(error instanceof Error) || error.stack === undefined) return undefined;
  const header = `${error.name}: ${error.message}`;
  return error.stack.startsWith(header) ? error.name + error.stack.slice(header.length) : error.stack;
}
