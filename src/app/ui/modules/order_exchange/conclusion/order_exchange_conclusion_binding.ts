/*
 * Registers what the conclusion page needs, in dependency order: the shared exchange operations,
 * then the use case behind a lazy factory, then the controller. The route arguments pass through
 * as unknown, so nothing here checks their type.
 */
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import { GetOrderExchangeConclusionUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_conclusion_use_case';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { type Binding, Registry } from '@/platform/state';
import { OrderExchangeOperationsBinding } from '../order_exchange_operations_binding';
import { OrderExchangeConclusionController } from './controller/order_exchange_conclusion_controller';

/** "/order-exchange-conclusion": the exchange operations, the conclusion use case and the controller. */
export class OrderExchangeConclusionBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    new OrderExchangeOperationsBinding().dependencies();
    Registry.lazyPut(
      GetOrderExchangeConclusionUseCase,
      () => new GetOrderExchangeConclusionUseCase(Registry.find(OrderExchangeRepository)),
    );
    // Built at once rather than lazily, so both lookups run here: finding the use case runs the
    // factory above, and DeepLinkController must already be registered.
    Registry.put(
      OrderExchangeConclusionController,
      new OrderExchangeConclusionController(
        Registry.find(GetOrderExchangeConclusionUseCase),
        Registry.find(DeepLinkController),
        this.args,
      ),
    );
  }
}
