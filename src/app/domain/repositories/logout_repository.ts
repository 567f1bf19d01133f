import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** Ends the session on the back end; the caller clears what the device keeps. */
export abstract class LogoutRepository {
  abstract logout(): Promise<Either<Failure, string | undefined>>;
}
