/*
 * Loads the first summary when the delivery page opens, reports the checkout's start to the
 * analytics services, and holds the state of the address reminder. Summary, page state and freight
 * changes are passed through to the checkout controller, so no order value is copied here. Service
 * calls run unawaited, each labelled with its name and the screen.
 */
import type { Freight } from '@/app/domain/entities/freight';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { unawaited } from '@/app/foundation/unawaited';
import { socialEvents } from '@/app/ui/modules/facebook/social_events_road';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Controller, Rx } from '@/platform/state';
import type { CheckoutController } from '../checkout_controller';
import type { CheckoutControllerState } from '../checkout_controller_state';

const LOCAL = 'SelectDeliveryTypeController';
const SCREEN = 'CHECKOUT';

/** The delivery page's own values (the address reminder); every order value is the checkout's. */
export class SelectDeliveryTypeController extends Controller {
  readonly shouldScaleDownReminderAddress = new Rx(false);
  /**
   * Minimum height of the reminder in pixels, taken to 0 on dismissal.
   */
  readonly heightReminderAddress = new Rx(70);

  constructor(readonly checkoutController: CheckoutController) {
    super();
  }

  /**
   * Read afresh on each access, and undefined while the checkout has no summary.
   */
  get summaryOrder(): SummaryOrder | undefined {
    return this.checkoutController.summaryOrder;
  }

  get stateSelectDeliveryTypePage(): CheckoutControllerState {
    return this.checkoutController.state.value;
  }

  override onInit(): void {
    unawaited(this.asyncInit(), LOCAL, 'asyncInit', SCREEN);
  }

  /** The first summary, then the begin-checkout events with it; the error view's retry runs it again. */
  async asyncInit(): Promise<void> {
    await this.checkoutController.getSummaryOrder();
    // The page may have been left during the request; in that case no checkout event is sent.
    if (this.isClosed) return;
    const summary = this.summaryOrder;
    // After a failed first load there is no summary, so begin-checkout is skipped. The three calls
    // below still run, two of them with undefined, and run again on a retry.
    if (summary !== undefined) {
      unawaited(FirebaseController.logBeginCheckout(summary), LOCAL, 'logBeginCheckout', SCREEN);
    }
    unawaited(FirebaseController.logScreenView(SCREEN), LOCAL, 'logScreenView', SCREEN);
    unawaited(socialEvents.initiateCheckout(summary), LOCAL, 'initiateCheckout', SCREEN);
    unawaited(SingularController.checkoutInitiate(summary), LOCAL, 'checkoutInitiate', SCREEN);
  }

  selectFreight(freight: Freight, sellerCode: number): void {
    // The seller code names the package whose freight changes.
    unawaited(this.checkoutController.changeFreight(freight, sellerCode), LOCAL, 'selectFreight', SCREEN);
  }

  sendFirebaseLogAddShippingInfo(): void {
    const summary = this.summaryOrder;
    if (summary !== undefined) {
      unawaited(FirebaseController.addShippingInfo(summary), LOCAL, 'addShippingInfo', SCREEN);
    }
  }

  setHeightReminderAddress(): void {
    this.heightReminderAddress.value = 0;
  }

  /**
   * There is no way back to false here, so a dismissal holds as long as this controller does.
   */
  setShouldScaleDownReminderAddress(): void {
    this.shouldScaleDownReminderAddress.value = true;
  }
}
