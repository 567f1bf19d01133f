/*
 * Forwards an opened push message's identifiers to the marketing repository and returns no value
 * on success.
 */
import type { DitoRepository } from '@/app/domain/repositories/dito_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsOpenNotificationEventDito } from './params_open_notification_event_dito';

/** Reports that a marketing push message was opened. */
export class OpenNotificationEventDitoUseCase extends UseCase<void, ParamsOpenNotificationEventDito> {
  protected readonly paramsType = ParamsOpenNotificationEventDito;

  constructor(private readonly repository: DitoRepository) {
    super();
  }

  /**
   * The notification id goes first here, but the params constructor takes the reference first.
   * Both are strings, so a mix-up would compile unnoticed.
   */
  protected run(p: ParamsOpenNotificationEventDito): Promise<Either<Failure, void>> {
    return this.repository.openNotificationEvent(p.notificationId, p.reference);
  }
}
