import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { OrderDetailOperationsBinding } from '@/app/ui/modules/order_detail/order_detail_operations_binding';
import { type Binding, Registry } from '@/platform/state';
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
    const repository = () => Registry.find(CheckoutRepository);
    Registry.lazyPut(GetCardFlagUseCase, () => new GetCardFlagUseCase(repository()));
    Registry.lazyPut(GetWithdrawalPointsUseCase, () => new GetWithdrawalPointsUseCase(repository()));
    new OrderDetailOperationsBinding().dependencies();
  }
}
