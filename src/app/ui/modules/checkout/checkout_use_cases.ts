/*
 * Groups the five use cases behind coupons, the order, a payment change and the anti-fraud session
 * id, so that `CheckoutHost` can hand them to the later steps as one field. With type-only
 * imports, it adds no code at run time.
 */
import type { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import type { ChangePaymentCheckoutUseCase } from '@/app/domain/usecases/checkout/change_payment_checkout_use_case';
import type { CheckoutUseCase } from '@/app/domain/usecases/checkout/checkout_use_case';
import type { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import type { RemoveCampaignUseCase } from '@/app/domain/usecases/checkout/remove_campaign_use_case';

/** What the checkout run calls besides the summary, the card encryption and the order's documents. */
export interface CheckoutUseCases {
  readonly checkoutUseCase: CheckoutUseCase;
  readonly changePaymentCheckoutUseCase: ChangePaymentCheckoutUseCase;
  readonly addCampaignUseCase: AddCampaignUseCase;
  readonly removeCampaignUseCase: RemoveCampaignUseCase;
  readonly getClearSaleSessionIdUseCase: GetClearSaleSessionIdUseCase;
}
