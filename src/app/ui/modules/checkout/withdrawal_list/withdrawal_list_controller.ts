/*
 * Holds the pick-up list's state and turns a choice into a withdrawal freight on the checkout.
 * Opening the page starts a fetch, which moves the state from loading to the points or to an
 * error. Confirming checks the package count, leaves the page and passes the point to the shared
 * checkout controller.
 */
import type { Freight } from '@/app/domain/entities/freight';
import type { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { WithdrawalPointsParams } from '@/app/domain/usecases/checkout/withdrawal_points_params';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Rx } from '@/platform/state';
import type { CheckoutController } from '../checkout_controller';
import { CheckoutPageController } from '../checkout_page_controller';
import { WithdrawalListControllerState } from './withdrawal_list_state';

const LOCAL = 'WithdrawalListController';
const ROUTE = '/withdrawal-list-page';
export const ONE_PACKAGE_ONLY = 'A retirada no local está disponível apenas para pedidos de um único pacote.';

/** "Retirar no Local": the pick-up points for the order as it stands, and the one the customer takes. */
export class WithdrawalListController extends CheckoutPageController {
  readonly state = new Rx<WithdrawalListControllerState>(WithdrawalListControllerState.noError());
  readonly withdrawalPoints = new Rx<readonly Freight[]>([]);
  readonly selectedWithdrawalPointRadioButtonIndex = new Rx<number | undefined>(undefined);
  /**
   * Number of the latest fetch. With fetches 1 and 2 under way this is 2, so reply 1 is dropped
   * whichever arrives first.
   */
  private load = 0;
  /**
   * Set by the first accepted confirm, so a second tap while the page closes neither goes back
   * twice nor sends the point again.
   */
  private confirming = false;

  constructor(
    checkoutController: CheckoutController,
    readonly getWithdrawalPointsUseCase: GetWithdrawalPointsUseCase,
  ) {
    super(checkoutController);
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView(ROUTE), LOCAL, 'logScreenView');
    unawaited(this.getWithdrawalPoints(), LOCAL, 'getWithdrawalPoints');
  }

  /** Fetches the points again; the selected position stays. Only the latest reply is applied. */
  getWithdrawalPoints = async (): Promise<void> => {
    this.load += 1;
    const mine = this.load;
    this.state.value = WithdrawalListControllerState.loading();
    // Emptied before the request, so a failed fetch leaves no earlier points to confirm.
    this.withdrawalPoints.value = [];
    const result = await this.getWithdrawalPointsUseCase.call(
      new WithdrawalPointsParams(this.checkoutController.summaryOrderRequest),
    );
    // The page may have closed during the wait; a late reply must then neither change the state
    // nor show a snackbar.
    if (mine !== this.load || this.isClosed) return;
    if (result.isRight) {
      this.withdrawalPoints.value = result.value;
      this.state.value = WithdrawalListControllerState.noError();
      return;
    }
    this.state.value = WithdrawalListControllerState.error();
    if (result.value.message) SnackbarCustom.showSnackbar(true, result.value.message);
  };

  setWithdrawalPointRadioButtonIndex(index: number): void {
    this.selectedWithdrawalPointRadioButtonIndex.value = index;
  }

  /**
   * "Confirmar Endereço": an order of several packages cannot be picked up, so the list stays and says
   * so; otherwise back to the delivery page, which re-quotes with the point.
   */
  async confirm(index: number): Promise<void> {
    const point = this.withdrawalPoints.peek()[index];
    if (point === undefined || this.confirming) return;
    // A missing summary gives undefined here and is refused like zero or two packages.
    // `confirming` is still false at this return, so the customer can try again.
    if (this.summaryOrder?.shippingSummaryList.length !== 1) {
      SnackbarCustom.showSnackbar(true, ONE_PACKAGE_ONLY);
      return;
    }
    this.confirming = true;
    // The point was read from the list above, so the call after this no longer needs the page that
    // closes here.
    Nav.back();
    await this.selectWithdrawalFreight(point);
  }

  async selectWithdrawalFreight(point: Freight): Promise<void> {
    await this.checkoutController.setWithdrawalFreight(point);
  }
}
