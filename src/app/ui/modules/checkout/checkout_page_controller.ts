import type { ChangePayment } from '@/app/domain/entities/change_payment';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { Controller } from '@/platform/state';
import type { CheckoutController } from './checkout_controller';

/** A checkout page's controller: what it reads of the run's one checkout controller. */
export abstract class CheckoutPageController extends Controller {
  constructor(readonly checkoutController: CheckoutController) {
    super();
  }

  get summaryOrder(): SummaryOrder | undefined {
    return this.checkoutController.summaryOrder;
  }

  /** Set while the payment of a placed order is being changed. */
  get changePayment(): ChangePayment | undefined {
    return this.checkoutController.changePayment;
  }

  get isChangePayment(): boolean {
    return this.changePayment !== undefined;
  }

  get isCampaignLoading(): boolean {
    return this.checkoutController.isCampaignLoading.value;
  }
}
