import type { CustomPage } from '@/app/domain/entities/custom_page';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** A page of the content system by its address. */
export abstract class CustomPageRepository {
  abstract getCustomPage(url: string): Promise<Either<Failure, CustomPage[]>>;
}
