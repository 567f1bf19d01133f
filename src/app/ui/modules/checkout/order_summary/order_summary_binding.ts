/*
 * Registers a factory for the summary page's controller; when run, it finds the registered
 * CheckoutController and passes on the page's untyped arguments.
 */
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../checkout_controller';
import { OrderSummaryController } from './order_summary_controller';

export class OrderSummaryBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Registry.lazyPut(
      OrderSummaryController,
      () => new OrderSummaryController(Registry.find(CheckoutController), this.args),
    );
  }
}
