import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The request to be told by e-mail when a size of a product is back in stock. */
export abstract class WarnmeRepository {
  abstract sendWarnme(code: number, mail: string, size: string): Promise<Either<Failure, string>>;
}
