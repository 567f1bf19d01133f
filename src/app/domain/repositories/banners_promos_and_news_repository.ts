/*
 * Declares a fetch whose list keeps two outcomes apart: an empty array means no block, while a
 * Failure means the request went wrong.
 */
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The promotions-and-news block: one element, or none. */
export abstract class BannersPromosAndNewsRepository {
  abstract getBannersPromosAndNews(): Promise<Either<Failure, BannersPromosAndNews[]>>;
}
