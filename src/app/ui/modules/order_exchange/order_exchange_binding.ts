/*
 * Fills the registry for the item page, from the shared data layer up to the controller. The calls
 * go from the bottom layer to the top, because creating the controller at the end resolves
 * everything under it.
 */
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import { GetOrderExchangeListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_list_use_case';
import { GetOrderExchangeReasonListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_reason_list_use_case';
import { type Binding, Registry } from '@/platform/state';
import { OrderExchangeController } from './controller/order_exchange_controller';
import { OrderExchangeOperationsBinding } from './order_exchange_operations_binding';

/** "/order-exchange": the exchange operations, the list and reason use cases and the page's controller. */
export class OrderExchangeBinding implements Binding {
  dependencies(): void {
    new OrderExchangeOperationsBinding().dependencies();
    // Just a factory: its repository lookup runs when the use case is first asked for, which
    // happens below while the controller is built.
    Registry.lazyPut(
      GetOrderExchangeListUseCase,
      () => new GetOrderExchangeListUseCase(Registry.find(OrderExchangeRepository)),
    );
    Registry.lazyPut(
      GetOrderExchangeReasonListUseCase,
      () => new GetOrderExchangeReasonListUseCase(Registry.find(OrderExchangeRepository)),
    );
    // Built at once: both lookups in the argument list run here, so the two factories above must
    // already be registered.
    Registry.put(
      OrderExchangeController,
      new OrderExchangeController(
        Registry.find(GetOrderExchangeListUseCase),
        Registry.find(GetOrderExchangeReasonListUseCase),
      ),
    );
  }
}
