/*
 * Registers what the card page needs: a lazy factory for the brand look-up, then the controller,
 * built at once. The factory must come first, because building the controller already looks the
 * use case up. `CheckoutController` has to be findable before `dependencies` runs.
 */
import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../../../checkout_controller';
import { PaymentOptionCardController } from './payment_option_card_controller';

export class PaymentOptionCardBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Registry.lazyPut(GetCardFlagUseCase, () => new GetCardFlagUseCase(Registry.find(CheckoutRepository)));
    Registry.put(
      PaymentOptionCardController,
      new PaymentOptionCardController(
        Registry.find(CheckoutController),
        Registry.find(GetCardFlagUseCase),
        this.args,
      ),
    );
  }
}
