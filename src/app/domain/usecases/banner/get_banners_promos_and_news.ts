/*
 * Loads the home page's promotions and news from a dedicated repository, taking no input.
 */
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import type { BannersPromosAndNewsRepository } from '@/app/domain/repositories/banners_promos_and_news_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The promotions-and-news block of the home page: one element, or none. */
export class GetBannersPromosAndNews extends UseCase<BannersPromosAndNews[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: BannersPromosAndNewsRepository) {
    super();
  }

  /**
   * The list is returned as received, with no trimming or length check, so the one-or-none rule
   * rests on what the repository returns.
   */
  protected run(): Promise<Either<Failure, BannersPromosAndNews[]>> {
    return this.repository.getBannersPromosAndNews();
  }
}
