/*
 * Sends an application event to the marketing repository under the name the event itself carries.
 */
import type { DitoRepository } from '@/app/domain/repositories/dito_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsDitoSetNameEvent } from './params_dito_set_name_event';

/** Records a named event with the marketing SDK. */
export class SetEventNameDitoUseCase extends UseCase<unknown, ParamsDitoSetNameEvent> {
  protected readonly paramsType = ParamsDitoSetNameEvent;

  constructor(private readonly repository: DitoRepository) {
    super();
  }

  /**
   * The whole event is passed on, although the params record lists its name and data separately;
   * the repository therefore receives the original object.
   */
  protected run(p: ParamsDitoSetNameEvent): Promise<Either<Failure, unknown>> {
    return this.repository.setDitoEventName(p.eventDito);
  }
}
