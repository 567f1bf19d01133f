import { OrderDetailOperationsBinding } from '@/app/ui/modules/order_detail/order_detail_operations_binding';
import type { Binding } from '@/platform/state';
import {
  type CheckoutOperationsOptions,
  CheckoutSummaryOperationsBinding,
} from './checkout_summary_operations_binding';

export type { CheckoutOperationsOptions };

/**
 * The checkout's operations and the order's, so the bank slip and the PIX charge can be issued right
 * after an order.
 */
export class CheckoutOperationsBinding implements Binding {
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  dependencies(): void {
    new CheckoutSummaryOperationsBinding(this.options).dependencies();
    new OrderDetailOperationsBinding().dependencies();
  }
}
