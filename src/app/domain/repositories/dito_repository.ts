import type { EventDito } from '@/app/domain/entities/event_dito';
import type { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The marketing-automation SDK (start, customer, events) and the report of an opened marketing message. */
export abstract class DitoRepository {
  abstract getDITOInit(): Promise<Either<Failure, unknown>>;
  abstract getDITOIdentify(identify: IdentifyClientDito): Promise<Either<Failure, unknown>>;
  abstract setDitoEventName(event: EventDito): Promise<Either<Failure, unknown>>;
  abstract openNotificationEvent(notificationId: string, reference: string): Promise<Either<Failure, void>>;
}
