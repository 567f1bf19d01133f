/*
 * Searches the call center's questions and answers with the customer's words, through the profile
 * repository.
 */
import type { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { QuestAndAnswerParams } from './quest_and_answer_params';

export class GetCallCenterQuestAndAnswerUseCase extends UseCase<
  CallCenterQuestAndAnswer[],
  QuestAndAnswerParams
> {
  protected readonly paramsType = QuestAndAnswerParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * The words are neither trimmed nor checked here, so an empty text still reaches the repository.
   * Code that builds the params elsewhere must do its own trimming.
   */
  protected run(p: QuestAndAnswerParams): Promise<Either<Failure, CallCenterQuestAndAnswer[]>> {
    return this.repository.getCallCenterQuestAndAnswer(p.words);
  }
}
