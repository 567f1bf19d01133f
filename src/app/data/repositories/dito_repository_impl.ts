/*
 * Passes initialisation, customer identification and events to the Dito data source and turns the
 * outcomes into Either values. Three of the calls go through repositoryCall with LOCAL and a
 * method label. Opening a notification does its own connection check and error mapping instead, so
 * a change in repositoryCall does not reach it.
 */
import type { DitoDataSource } from '@/app/data/datasources/dito_data_source';
import type { EventDito } from '@/app/domain/entities/event_dito';
import type { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';
import { DitoRepository } from '@/app/domain/repositories/dito_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { type Either, left, right } from '@/app/foundation/either';
import { Failure, NoInternetConnectionFailure, UnknownFailure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'dito_repository_impl';

export class DitoRepositoryImpl extends DitoRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: DitoDataSource,
  ) {
    super();
  }

  /** Offline, the SDK is not called at all. */
  getDITOInit(): Promise<Either<Failure, unknown>> {
    return repositoryCall(this.network, LOCAL, 'getDITOInit()', () => this.dataSource.getDITOInit());
  }

  getDITOIdentify(identify: IdentifyClientDito): Promise<Either<Failure, unknown>> {
    return repositoryCall(this.network, LOCAL, 'getDITOIdentify()', () =>
      this.dataSource.getDITOIdentify(identify),
    );
  }

  setDitoEventName(event: EventDito): Promise<Either<Failure, unknown>> {
    return repositoryCall(this.network, LOCAL, 'setDitoEventName()', () =>
      this.dataSource.setDitoEventName(event),
    );
  }

  /** An unexpected error here is reported without details and logs nothing. */
  async openNotificationEvent(notificationId: string, reference: string): Promise<Either<Failure, void>> {
    if (!(await this.network.checkConnection())) return left(new NoInternetConnectionFailure());
    try {
      // The await keeps a rejection inside this try. Without it the method would answer Right
      // before the data source had finished.
      await this.dataSource.openNotificationEvent(notificationId, reference);
      return right(undefined);
    } catch (error) {
      // A Failure raised by the data source passes through unchanged, so its type and message
      // reach the caller. Another thrown value, such as a TypeError, becomes a new UnknownFailure
      // and is itself dropped.
      return left(error instanceof Failure ? error : new UnknownFailure());
    }
  }
}
