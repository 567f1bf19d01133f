/*
 * Retrieves a content page by address through the custom page repository.
 */
import type { CustomPage } from '@/app/domain/entities/custom_page';
import type { CustomPageRepository } from '@/app/domain/repositories/custom_page_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

export class GetCustomPageUseCase extends UseCase<CustomPage[], Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: CustomPageRepository) {
    super();
  }

  /**
   * The result is an array even though one address is asked for, so callers must be ready for no
   * entries or several.
   */
  protected run(p: Params): Promise<Either<Failure, CustomPage[]>> {
    return this.repository.getCustomPage(p.url);
  }
}
