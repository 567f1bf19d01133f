/*
 * Wires the chain from the marketing use cases through the repository to the data source that
 * talks to the back end and the marketing channel. Each factory looks up what it needs in the
 * registry only when it runs, so the order of the registrations below does not matter.
 * `HttpClient` and `NetworkController` are not registered here and must be in the registry by the
 * time something first asks for a use case.
 */
import { DitoDataSource, DitoDataSourceImpl } from '@/app/data/datasources/dito_data_source';
import { DitoRepositoryImpl } from '@/app/data/repositories/dito_repository_impl';
import { DitoRepository } from '@/app/domain/repositories/dito_repository';
import { GetIdentifyDitoUseCase } from '@/app/domain/usecases/dito/get_identify_dito_use_case';
import { GetInitDitoUseCase } from '@/app/domain/usecases/dito/get_init_dito_use_case';
import { OpenNotificationEventDitoUseCase } from '@/app/domain/usecases/dito/open_notification_event_dito_use_case';
import { SetEventNameDitoUseCase } from '@/app/domain/usecases/dito/set_event_name_dito_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type MarketingChannel, NoopMarketingChannel } from '@/platform/marketing_channel';
import { type Binding, Registry } from '@/platform/state';

/**
 * The marketing SDK's calls and the opened-message report: data source, repository and use cases,
 * registered lazily. `openChannel` gives the channel of this build (none by default).
 */
export class DitoOperationsBinding implements Binding {
  /**
   * Takes a function rather than a channel, so that making the binding opens nothing; tests pass
   * one that returns a recording channel.
   */
  constructor(private readonly openChannel: () => MarketingChannel = () => new NoopMarketingChannel()) {}

  dependencies(): void {
    // `openChannel` is handed on uncalled, which leaves the moment of opening to the data source.
    Registry.lazyPut(
      DitoDataSource,
      () => new DitoDataSourceImpl(Registry.find(HttpClient), this.openChannel),
    );
    Registry.lazyPut(
      DitoRepository,
      () => new DitoRepositoryImpl(Registry.find(NetworkController), Registry.find(DitoDataSource)),
    );
    Registry.lazyPut(GetInitDitoUseCase, () => new GetInitDitoUseCase(Registry.find(DitoRepository)));
    Registry.lazyPut(GetIdentifyDitoUseCase, () => new GetIdentifyDitoUseCase(Registry.find(DitoRepository)));
    Registry.lazyPut(
      SetEventNameDitoUseCase,
      () => new SetEventNameDitoUseCase(Registry.find(DitoRepository)),
    );
    Registry.lazyPut(
      OpenNotificationEventDitoUseCase,
      () => new OpenNotificationEventDitoUseCase(Registry.find(DitoRepository)),
    );
  }
}
