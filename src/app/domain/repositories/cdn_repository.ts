import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The host of the store's pictures, without scheme. */
export abstract class CdnRepository {
  abstract getCdn(): Promise<Either<Failure, string>>;
}
