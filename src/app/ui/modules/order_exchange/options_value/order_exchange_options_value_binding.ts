/*
 * Fills the registry for the options page: the shared exchange operations, then the use case as a
 * factory, then the controller as a ready instance. The order matters, because building the
 * controller looks the use case up at once, and that in turn looks up the repository.
 */
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import { GetOrderExchangeOptionValueUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_option_value_use_case';
import { type Binding, Registry } from '@/platform/state';
import { OrderExchangeOperationsBinding } from '../order_exchange_operations_binding';
import { OrderExchangeOptionsValueController } from './controller/order_exchange_options_value_controller';

/** "/order-exchange-options-value": the exchange operations, the option use case and the controller. */
export class OrderExchangeOptionsValueBinding implements Binding {
  /**
   * Handed to the controller as received, so telling missing arguments from real ones is left to
   * it.
   */
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    new OrderExchangeOperationsBinding().dependencies();
    Registry.lazyPut(
      GetOrderExchangeOptionValueUseCase,
      () => new GetOrderExchangeOptionValueUseCase(Registry.find(OrderExchangeRepository)),
    );
    Registry.put(
      OrderExchangeOptionsValueController,
      new OrderExchangeOptionsValueController(Registry.find(GetOrderExchangeOptionValueUseCase), this.args),
    );
  }
}
