import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { OrderDetailOperationsBinding } from '@/app/ui/modules/order_detail/order_detail_operations_binding';
import { type Binding, Registry } from '@/platform/state';

/**
 * The card brand look-up, the pick-up points and the order's operations, over the checkout repository
 * the run's first page registered.
 */
export class CheckoutRunOperationsBinding implements Binding {
  dependencies(): void {
    const repository = () => Registry.find(CheckoutRepository);
    Registry.lazyPut(GetCardFlagUseCase, () => new GetCardFlagUseCase(repository()));
    Registry.lazyPut(GetWithdrawalPointsUseCase, () => new GetWithdrawalPointsUseCase(repository()));
    new OrderDetailOperationsBinding().dependencies();
  }
}
