import { WarnmeRepository } from '@/app/domain/repositories/warnme_repository';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { type Either, left } from '@/app/foundation/either';
import { type Failure, NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { onFirstUse } from '@/platform/first_use';

// The warn-me request is sent from a tap in a size's dialog: its data road loads with the first send.
const warnmeRoad = onFirstUse(() => import('../warnme_operations_binding'));

class WarnmeRepositoryOnTap extends WarnmeRepository {
  async sendWarnme(code: number, mail: string, size: string): Promise<Either<Failure, string>> {
    let repository: WarnmeRepository;
    try {
      repository = (await warnmeRoad()).warnmeRepositoryOfApp();
    } catch {
      // The road could not be fetched: the send fails as it does offline.
      return left(new NoInternetConnectionFailure());
    }
    return repository.sendWarnme(code, mail, size);
  }
}

/** The product page's warn-me use case, light until its first send. */
export function warnmeUseCaseOnTap(): WarnmeUseCase {
  return new WarnmeUseCase(new WarnmeRepositoryOnTap());
}
