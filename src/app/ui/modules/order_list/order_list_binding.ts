import { GetOrderListUseCase } from '@/app/domain/usecases/order_list/get_order_list_use_case';
import { OrderListRefresh } from '@/app/ui/modules/checkout/completed_order/order_list_refresh';
import { OrderDetailKeeper } from '@/app/ui/modules/order_detail/order_detail_keeper';
import { type Binding, Registry } from '@/platform/state';
import { OrderListController } from './controller/order_list_controller';
import { OrderListOperationsBinding } from './order_list_operations_binding';

/**
 * The list's operations and its controller for good. An order's detail comes with the first order
 * opened, and the keeper holds it for as long as the list is open.
 */
export class OrderListBinding implements Binding {
  dependencies(): void {
    Registry.put(OrderDetailKeeper, new OrderDetailKeeper());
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
