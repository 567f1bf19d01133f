import type { Binding } from '@/platform/state';
import { CheckoutRunOperationsBinding } from './checkout_run_operations_binding';
import {
  type CheckoutOperationsOptions,
  CheckoutSummaryOperationsBinding,
} from './checkout_summary_operations_binding';

export type { CheckoutOperationsOptions };

/**
 * The checkout's operations with the card brand look-up and the pick-up points (the card page and
 * the pick-up list register their own), and the order's, so the bank slip and the PIX charge can be
 * issued right after an order.
 */
export class CheckoutOperationsBinding implements Binding {
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  dependencies(): void {
    new CheckoutSummaryOperationsBinding(this.options).dependencies();
    new CheckoutRunOperationsBinding().dependencies();
  }
}
