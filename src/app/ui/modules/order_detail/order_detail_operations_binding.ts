/*
 * Registers the chain behind a placed order's requests: data sources over the HTTP client, one
 * repository over those sources, and the use cases over the repository. Each link is given to
 * `lazyPut` as a factory that looks up its own dependencies, so they are resolved when the object
 * is built. `HttpClient` and `NetworkController` are not registered here and must be available by
 * the time a factory asks for them.
 */
import {
  BilletRemoteDataSource,
  BilletRemoteDataSourceImpl,
} from '@/app/data/datasources/billet_remote_data_source';
import {
  CancelOrderRemoteDataSource,
  CancelOrderRemoteDataSourceImpl,
} from '@/app/data/datasources/cancel_order_remote_data_source';
import {
  OrderDetailRemoteSource,
  OrderDetailRemoteSourceImpl,
} from '@/app/data/datasources/order_detail_remote_source';
import {
  OrderListPaymentOptionsDataSource,
  OrderListPaymentOptionsDataSourceImpl,
} from '@/app/data/datasources/order_list_payment_options_data_source';
import { PixRemoteDataSource, PixRemoteDataSourceImpl } from '@/app/data/datasources/pix_remote_data_source';
import { OrderDetailRepositoryImpl } from '@/app/data/repositories/order_detail_repository_impl';
import { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { CancelOrderUseCase } from '@/app/domain/usecases/order_detail/cancel_order_use_case';
import { GetOrderDetailUseCase } from '@/app/domain/usecases/order_detail/get_order_detail_use_case';
import { GetOrderListPaymentOptionsUseCase } from '@/app/domain/usecases/order_detail/get_order_list_payment_options_use_case';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** A placed order's operations: detail, cancellation, payment options, bank slip and PIX charge. */
export class OrderDetailOperationsBinding implements Binding {
  dependencies(): void {
    // A function and not a value, so the client is looked up inside the factories; a direct lookup
    // here would require it at registration time.
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(OrderDetailRemoteSource, () => new OrderDetailRemoteSourceImpl(client()));
    Registry.lazyPut(BilletRemoteDataSource, () => new BilletRemoteDataSourceImpl(client()));
    Registry.lazyPut(PixRemoteDataSource, () => new PixRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      OrderListPaymentOptionsDataSource,
      () => new OrderListPaymentOptionsDataSourceImpl(client()),
    );
    Registry.lazyPut(CancelOrderRemoteDataSource, () => new CancelOrderRemoteDataSourceImpl(client()));
    // Registered under the abstract class, so the use cases do not depend on the implementation.
    // The last constructor argument is a function, which lets the connection be read when the
    // repository calls it and not once at construction.
    Registry.lazyPut(
      OrderDetailRepository,
      () =>
        new OrderDetailRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(OrderDetailRemoteSource),
          Registry.find(BilletRemoteDataSource),
          Registry.find(PixRemoteDataSource),
          Registry.find(OrderListPaymentOptionsDataSource),
          Registry.find(CancelOrderRemoteDataSource),
          () => NetworkController.getCurrentInternetConnection(),
        ),
    );
    // Finding `PixUseCase`, for example, runs its factory, which finds the repository, whose
    // factory finds the data sources, whose factories find the client.
    const repository = () => Registry.find(OrderDetailRepository);
    Registry.lazyPut(GetOrderDetailUseCase, () => new GetOrderDetailUseCase(repository()));
    Registry.lazyPut(CancelOrderUseCase, () => new CancelOrderUseCase(repository()));
    Registry.lazyPut(
      GetOrderListPaymentOptionsUseCase,
      () => new GetOrderListPaymentOptionsUseCase(repository()),
    );
    Registry.lazyPut(BilletUseCase, () => new BilletUseCase(repository()));
    Registry.lazyPut(PixUseCase, () => new PixUseCase(repository()));
  }
}
