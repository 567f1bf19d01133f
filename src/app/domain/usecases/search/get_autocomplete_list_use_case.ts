/*
 * Fetches suggestions for the word typed so far, as a plain list of strings from the autocomplete
 * repository.
 */
import type { AutocompleteRepository } from '@/app/domain/repositories/autocomplete_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

export class GetAutocompleteListUseCase extends UseCase<string[], Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: AutocompleteRepository) {
    super();
  }

  protected run(p: Params): Promise<Either<Failure, string[]>> {
    // `run` passes the word on as it is, an empty one included.
    return this.repository.getAutoCompleteList(p.word);
  }
}
