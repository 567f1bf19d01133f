/*
 * Sends the customer's request about a product size to its repository and returns the text or the
 * failure.
 */
import type { WarnmeRepository } from '@/app/domain/repositories/warnme_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsWarmne } from './params_warmne';

/** Yields the confirmation shown to the customer. */
export class WarnmeUseCase extends UseCase<string, ParamsWarmne> {
  protected readonly paramsType = ParamsWarmne;

  constructor(private readonly repository: WarnmeRepository) {
    super();
  }

  protected run(p: ParamsWarmne): Promise<Either<Failure, string>> {
    // The e-mail goes before the size. Both are strings, so a swap would still compile.
    return this.repository.sendWarnme(p.code, p.mail, p.size);
  }
}
