/*
 * Obtains the picture host as plain text from the CDN repository.
 */
import type { CdnRepository } from '@/app/domain/repositories/cdn_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The host of the store's pictures, without "https://". */
export class GetCdnUserCase extends UseCase<string, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: CdnRepository) {
    super();
  }

  /**
   * The text is passed on unaltered: no scheme is added or stripped, so callers building a full
   * address must supply it.
   */
  protected run(): Promise<Either<Failure, string>> {
    return this.repository.getCdn();
  }
}
