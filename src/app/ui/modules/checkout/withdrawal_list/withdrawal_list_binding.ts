import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../checkout_controller';
import { WithdrawalListController } from './withdrawal_list_controller';

/**
 * The pick-up list's controller over the run's checkout controller. Its use case comes with the list,
 * so the delivery page does not carry it.
 */
export class WithdrawalListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      GetWithdrawalPointsUseCase,
      () => new GetWithdrawalPointsUseCase(Registry.find(CheckoutRepository)),
    );
    Registry.lazyPut(
      WithdrawalListController,
      () =>
        new WithdrawalListController(
          Registry.find(CheckoutController),
          Registry.find(GetWithdrawalPointsUseCase),
        ),
    );
  }
}
