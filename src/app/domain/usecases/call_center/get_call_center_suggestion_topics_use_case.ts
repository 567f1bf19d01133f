/*
 * Fetches the suggested call center topics from the profile repository, without input and without
 * sorting or filtering the list.
 */
import type { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetCallCenterSuggestionTopicsUseCase extends UseCase<CallCenterSuggestionTopics[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * The repository's promise is returned directly; there is no catch, so a rejection leaves this
   * method as a rejection.
   */
  protected run(): Promise<Either<Failure, CallCenterSuggestionTopics[]>> {
    return this.repository.getCallCenterSuggestionTopics();
  }
}
