/*
 * Registers the completed order page's operations and then a lazy factory for its controller,
 * which finds the store and both use cases when it runs. The route arguments pass through
 * unchecked as `unknown`, since the controller tests their type itself.
 */
import { BuyAndComeBackUseCase } from '@/app/domain/usecases/checkout/buy_and_come_back_use_case';
import { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type InAppReview, webInAppReview } from '@/platform/in_app_review';
import { type Binding, Registry } from '@/platform/state';
import {
  CompletedOrderOperationsBinding,
  type CompletedOrderOperationsOptions,
} from '../completed_order_operations_binding';
import { CompletedOrderController } from './completed_order_controller';

/**
 * Extends the operations' options, so one object serves both that binding and the controller;
 * without `inAppReview` the web one is used.
 */
export interface CompletedOrderPlatform extends CompletedOrderOperationsOptions {
  readonly inAppReview?: InAppReview;
}

/** The completed order's operations and its controller, made with the page's arguments. */
export class CompletedOrderBinding implements Binding {
  constructor(
    private readonly args: unknown,
    private readonly platform: CompletedOrderPlatform = {},
  ) {}

  dependencies(): void {
    new CompletedOrderOperationsBinding(this.platform).dependencies();
    // `AuthStore` and the two use cases have to be registered by the time the controller is first
    // looked up, not when this line runs.
    Registry.lazyPut(
      CompletedOrderController,
      () =>
        new CompletedOrderController(
          Registry.find(AuthStore),
          Registry.find(PixPaidUseCase),
          Registry.find(BuyAndComeBackUseCase),
          this.platform.inAppReview ?? webInAppReview,
          this.args,
        ),
    );
  }
}
