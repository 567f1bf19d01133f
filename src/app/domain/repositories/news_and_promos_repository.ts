import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The items of the news page and of the promotions page. */
export abstract class NewsAndPromosRepository {
  abstract getBannersNews(): Promise<Either<Failure, NewsAndPromos[]>>;
  abstract getBannersPromos(): Promise<Either<Failure, NewsAndPromos[]>>;
}
