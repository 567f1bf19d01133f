/*
 * Assembles the controller that the pages of a checkout run share. The summary operations are
 * registered first, and the controller is then described by a factory that collects its use cases,
 * the auth store and the shopping bag from the registry. Those lookups belong to the factory, so
 * everything it names must be registered by the time the controller is created.
 */
import { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import { ChangePaymentCheckoutUseCase } from '@/app/domain/usecases/checkout/change_payment_checkout_use_case';
import { CheckoutUseCase } from '@/app/domain/usecases/checkout/checkout_use_case';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetSummaryOrderUseCase } from '@/app/domain/usecases/checkout/get_summary_order_use_case';
import { RemoveCampaignUseCase } from '@/app/domain/usecases/checkout/remove_campaign_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { ShoppingBagController } from '@/app/ui/modules/shoppingBag/controllers/shopping_bag_controller';
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from './checkout_controller';
import {
  type CheckoutOperationsOptions,
  CheckoutSummaryOperationsBinding,
} from './checkout_summary_operations_binding';

/**
 * The checkout's operations and its one controller. Run by the first page of a checkout run, whose
 * route scope they leave with: a run started again gets a fresh controller and empty requests.
 */
export class CheckoutBinding implements Binding {
  /**
   * The options are passed unchanged to the operations binding; omitting them hands over an empty
   * object.
   */
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  dependencies(): void {
    new CheckoutSummaryOperationsBinding(this.options).dependencies();
    // This class does not register the auth store or the shopping bag controller itself. The card
    // encryption use case is passed separately from the group of checkout use cases.
    Registry.lazyPut(
      CheckoutController,
      () =>
        new CheckoutController(
          Registry.find(GetSummaryOrderUseCase),
          Registry.find(AuthStore),
          {
            checkoutUseCase: Registry.find(CheckoutUseCase),
            changePaymentCheckoutUseCase: Registry.find(ChangePaymentCheckoutUseCase),
            addCampaignUseCase: Registry.find(AddCampaignUseCase),
            removeCampaignUseCase: Registry.find(RemoveCampaignUseCase),
            getClearSaleSessionIdUseCase: Registry.find(GetClearSaleSessionIdUseCase),
          },
          Registry.find(ShoppingBagController),
          Registry.find(GetEncryptedCardUseCase),
        ),
    );
  }
}
