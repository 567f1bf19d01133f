import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The completions the back end offers for a word being typed. */
export abstract class AutocompleteRepository {
  abstract getAutoCompleteList(word: string): Promise<Either<Failure, string[]>>;
}
