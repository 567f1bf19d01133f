import { GetOrderListUseCase } from '@/app/domain/usecases/order_list/get_order_list_use_case';
import { OrderListRefresh } from '@/app/ui/modules/checkout/completed_order/order_list_refresh';
import { OrderDetailBinding } from '@/app/ui/modules/order_detail/order_detail_binding';
import { type Binding, Registry } from '@/platform/state';
import { OrderListController } from './controller/order_list_controller';
import { OrderListOperationsBinding } from './order_list_operations_binding';

/** The order detail's registrations, the list's operations, and the list's controller for good. */
export class OrderListBinding implements Binding {
  dependencies(): void {
    new OrderDetailBinding().dependencies();
    new OrderListOperationsBinding().dependencies();
    if (Registry.isRegistered(OrderListController)) return;
    Registry.put(OrderListController, new OrderListController(Registry.find(GetOrderListUseCase)), {
      permanent: true,
    });
    // The completed order refreshes the list through this key after a change of payment.
    Registry.put(
      OrderListRefresh,
      { refreshOrderList: () => OrderListController.refreshOrderList() },
      {
        permanent: true,
      },
    );
  }
}
