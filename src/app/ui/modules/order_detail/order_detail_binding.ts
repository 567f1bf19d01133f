/*
 * Registers the order detail controller together with the operations it depends on. When an
 * `OrderDetailKeeper` is registered, the work runs inside its `keep` and so lasts as long as the
 * keeper; otherwise it belongs to whoever runs this binding. The operations come first, because
 * the controller's constructor arguments are looked up immediately.
 */
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { CancelOrderUseCase } from '@/app/domain/usecases/order_detail/cancel_order_use_case';
import { GetOrderDetailUseCase } from '@/app/domain/usecases/order_detail/get_order_detail_use_case';
import { GetOrderListPaymentOptionsUseCase } from '@/app/domain/usecases/order_detail/get_order_list_payment_options_use_case';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { type Binding, Registry } from '@/platform/state';
import { OrderDetailController } from './controller/order_detail_controller';
import { OrderDetailKeeper } from './order_detail_keeper';
import { OrderDetailOperationsBinding } from './order_detail_operations_binding';

/**
 * The order's operations, then the one controller that serves every opening of an order: kept by the
 * order list while it is open, by the opening alone otherwise.
 */
export class OrderDetailBinding implements Binding {
  dependencies(): void {
    if (Registry.isRegistered(OrderDetailKeeper))
      Registry.find(OrderDetailKeeper).keep(() => this.register());
    else this.register();
  }

  private register(): void {
    new OrderDetailOperationsBinding().dependencies();
    // A later opening keeps the controller already there, which is why its `init` has to clear the
    // previous order's data.
    if (Registry.isRegistered(OrderDetailController)) return;
    Registry.put(
      OrderDetailController,
      new OrderDetailController(
        Registry.find(GetOrderDetailUseCase),
        Registry.find(BilletUseCase),
        Registry.find(PixUseCase),
        Registry.find(GetOrderListPaymentOptionsUseCase),
        Registry.find(CancelOrderUseCase),
      ),
    );
  }
}
