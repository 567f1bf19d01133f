/*
 * Registers the data layer of the exchange wizard as factories: four remote data sources on the
 * HTTP client and one repository over them. Looking up the repository is what pulls in the
 * sources, and each source pulls in the client. HttpClient and NetworkController are not
 * registered here, so they must be in the registry before the repository is first asked for.
 */
import {
  OrderExchangeConclusionRemoteDataSource,
  OrderExchangeConclusionRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_conclusion_remote_data_source';
import {
  OrderExchangeOptionRemoteDataSource,
  OrderExchangeOptionRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_option_remote_data_source';
import {
  OrderExchangeReasonRemoteDataSource,
  OrderExchangeReasonRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_reason_remote_data_source';
import {
  OrderExchangeRemoteDataSource,
  OrderExchangeRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_remote_data_source';
import { OrderExchangeRepositoryImpl } from '@/app/data/repositories/order_exchange_repository_impl';
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The four exchange data sources and their repository, as every wizard page's binding registers them. */
export class OrderExchangeOperationsBinding implements Binding {
  dependencies(): void {
    // A function and not a value, so the client is looked up when a data source is built, not
    // while the bindings run.
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(OrderExchangeRemoteDataSource, () => new OrderExchangeRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      OrderExchangeReasonRemoteDataSource,
      () => new OrderExchangeReasonRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      OrderExchangeOptionRemoteDataSource,
      () => new OrderExchangeOptionRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      OrderExchangeConclusionRemoteDataSource,
      () => new OrderExchangeConclusionRemoteDataSourceImpl(client()),
    );
    // The lookups sit inside the factory, so the order of the registrations above is free as long
    // as all are in place before the first use. The constructor takes its sources by position:
    // items, reasons, options, conclusion.
    Registry.lazyPut(
      OrderExchangeRepository,
      () =>
        new OrderExchangeRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(OrderExchangeRemoteDataSource),
          Registry.find(OrderExchangeReasonRemoteDataSource),
          Registry.find(OrderExchangeOptionRemoteDataSource),
          Registry.find(OrderExchangeConclusionRemoteDataSource),
        ),
    );
  }
}
