/*
 * Fetches the promotion banners from the news and promotions repository, with nothing for the
 * caller to choose.
 */
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { NewsAndPromosRepository } from '@/app/domain/repositories/news_and_promos_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetPromosUseCase extends UseCase<NewsAndPromos[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: NewsAndPromosRepository) {
    super();
  }

  /**
   * The list is neither filtered nor sorted here, so its content and order are the repository's.
   */
  protected run(): Promise<Either<Failure, NewsAndPromos[]>> {
    return this.repository.getBannersPromos();
  }
}
