/*
 * Tells the registry how to build the chain behind the order list: the use case takes the
 * repository, which takes the network controller and the remote data source, which takes the HTTP
 * client.
 */
import {
  OrderListRemoteDataSource,
  OrderListRemoteDataSourceImpl,
} from '@/app/data/datasources/order_list_remote_data_source';
import { OrderListRepositoryImpl } from '@/app/data/repositories/order_list_repository_impl';
import { OrderListRepository } from '@/app/domain/repositories/order_list_repository';
import { GetOrderListUseCase } from '@/app/domain/usecases/order_list/get_order_list_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

export class OrderListOperationsBinding implements Binding {
  dependencies(): void {
    // The lookup sits inside the builder, so it happens only when the builder runs. HttpClient,
    // like NetworkController below, is not registered here and must be findable by then.
    Registry.lazyPut(
      OrderListRemoteDataSource,
      () => new OrderListRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      OrderListRepository,
      () =>
        new OrderListRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(OrderListRemoteDataSource),
        ),
    );
    Registry.lazyPut(GetOrderListUseCase, () => new GetOrderListUseCase(Registry.find(OrderListRepository)));
  }
}
