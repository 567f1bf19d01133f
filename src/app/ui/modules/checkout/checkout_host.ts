import type { ChangePayment } from '@/app/domain/entities/change_payment';
import type { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Client } from '@/app/domain/entities/client';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import type { Failure } from '@/app/foundation/errors/failure';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import type { RegistrationScope, Rx } from '@/platform/state';
import type { CheckoutControllerState } from './checkout_controller_state';
import type { CheckoutUseCases } from './checkout_use_cases';

/** What the order and campaign steps read and write of the checkout controller that runs them. */
export interface CheckoutHost {
  readonly authStore: AuthStore;
  readonly useCases: CheckoutUseCases;
  readonly state: Rx<CheckoutControllerState>;
  readonly summaryOrderRequest: SummaryOrderRequest;
  readonly changePaymentCheckoutRequest: ChangePaymentCheckoutRequest;
  readonly isCheckoutFinishing: Rx<boolean>;
  readonly isCampaignLoading: Rx<boolean>;
  readonly summaryOrder: SummaryOrder | undefined;
  readonly currentClient: Client | undefined;
  readonly ditoController: MarketingEvents;
  failure: Failure | undefined;
  checkoutResult: Checkout | undefined;
  /** The back end took this run's order but its reply could not be read: nothing is sent again. */
  isOrderReceivedUnread: boolean;
  changePayment: ChangePayment | undefined;
  campaignDraft: string | undefined;
  getSummaryOrder(): Promise<void>;
  manageFailure(failure: Failure): void;
  /** Closes `scope` when the run ends. */
  keepForTheRun(scope: RegistrationScope): void;
}
