/*
 * Resolves a link into its deep link data through the repository.
 */
import type { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import type { DeepLinkRepository } from '@/app/domain/repositories/deep_link_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

export class GetDeepLinkUseCase extends UseCase<DeepLinkEntity, Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: DeepLinkRepository) {
    super();
  }

  /**
   * The url must arrive already escaped, as Params describes. Encoding it again here would turn
   * "%26" into "%2526" and change the link.
   */
  protected run(p: Params): Promise<Either<Failure, DeepLinkEntity>> {
    return this.repository.getDeepLinkData(p.url);
  }
}
