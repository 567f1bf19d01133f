/*
 * Loads one placed order and runs the actions on it. `init` stores the order's two key numbers,
 * clears what belonged to the previous order and starts `getOrderDetail`, which in turn asks for a
 * PIX charge when one is due. Results land in Rx fields for the views, while `state` switches
 * between loading, error and content. The `view` counter ties a reply to the load it was asked
 * under, and `busy` keeps a repeated action from sending a second request.
 */
import { Billet } from '@/app/domain/entities/billet';
import { ChangePayment } from '@/app/domain/entities/change_payment';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { Pix } from '@/app/domain/entities/pix';
import type { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { PaymentOptionsRouteArgs } from '@/app/domain/entities/routes_args/payment_options_route_args';
import type { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import type { CancelOrderUseCase } from '@/app/domain/usecases/order_detail/cancel_order_use_case';
import type { GetOrderDetailUseCase } from '@/app/domain/usecases/order_detail/get_order_detail_use_case';
import type { GetOrderListPaymentOptionsUseCase } from '@/app/domain/usecases/order_detail/get_order_list_payment_options_use_case';
import { ParamsBillet } from '@/app/domain/usecases/order_detail/params_billet';
import { ParamsCancelOrder } from '@/app/domain/usecases/order_detail/params_cancel_order';
import { ParamsGetOrderListPaymentOptions } from '@/app/domain/usecases/order_detail/params_get_order_list_payment_options';
import { ParamsOrderDetail } from '@/app/domain/usecases/order_detail/params_order_detail';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import type { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { type Failure, ServerFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { maskedBilletNumber } from '@/app/ui/modules/checkout/completed_order/completed_order_texts';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { OrderListController } from '@/app/ui/modules/order_list/controller/order_list_controller';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import { loadShoppingBagController } from '@/app/ui/modules/shoppingBag/shell_shopping_bag';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { CountdownController } from '@/app/ui/utils/countdown_controller';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { orderDateText, statusDateText } from '../functions/order_date_text';
import { OrderDetailControllerState } from './order_detail_controller_state';

const LOCAL = 'orderDetailController';
const SCREEN = 'orderDetailPage';
/**
 * An order status code, whereas the two constants after it are payment option codes; they are
 * compared with different fields of the order.
 */
const AWAITING_PAYMENT = 4;
const BILLET = 1;
const PIX = 5;

/** One placed order: its detail, PIX charge, boleto, cancellation and change of payment. */
export class OrderDetailController extends Controller {
  readonly state = new Rx<OrderDetailControllerState>(OrderDetailControllerState.noError());
  private readonly heldOrder = new Rx<OrderListItem | undefined>(undefined);
  readonly isCancelableOrder = new Rx(false);
  readonly trackingDateText = new Rx('');
  readonly deliveredDateText = new Rx('');
  private readonly heldBillet = new Rx<Billet | undefined>(undefined);
  private readonly heldPix = new Rx<Pix | undefined>(undefined);
  countdownController: CountdownController | undefined;
  args: OrderDetailRouteArgs | undefined;
  lotNumber: number | undefined;
  sequentialOrderNumber: number | undefined;
  orderDateText: string | undefined;
  private heldFailure: Failure | undefined;
  // Every load of the order starts a new view of it; replies of an earlier one are dropped unread.
  private view = 0;
  /**
   * Kinds of action whose request is running. A kind blocks only itself, so a running boleto
   * request does not stop a cancellation.
   */
  private readonly busy = new Set<'billet' | 'cancel' | 'change'>();

  constructor(
    private readonly getOrderDetailUseCase: GetOrderDetailUseCase,
    private readonly billetUseCase: BilletUseCase,
    private readonly pixUseCase: PixUseCase,
    private readonly getOrderListPaymentOptionsUseCase: GetOrderListPaymentOptionsUseCase,
    private readonly cancelOrderUseCase: CancelOrderUseCase,
  ) {
    super();
  }

  get orderDetail(): OrderListItem | undefined {
    return this.heldOrder.value;
  }

  get billet(): Billet | undefined {
    return this.heldBillet.value;
  }

  get pix(): Pix | undefined {
    return this.heldPix.value;
  }

  /**
   * Before anything has failed this gives a failure with an empty message, so readers need no
   * check for undefined.
   */
  get failure(): Failure {
    return this.heldFailure ?? new ServerFailure('');
  }

  get getDeliveredDateFormatedText(): string {
    return this.deliveredDateText.peek();
  }

  get isShowComposition(): boolean {
    return (this.orderDetail?.compositionValue.length ?? 0) > 0;
  }

  /**
   * Both conditions must hold: status 4 with option 5 gives true, while a delivered PIX order in
   * status 6 gives false.
   */
  get showPixCountDownQrcode(): boolean {
    const order = this.orderDetail;
    return order?.orderStatus.code === AWAITING_PAYMENT && order.paymentOption === PIX;
  }

  /**
   * Raising `view` makes a request still on its way fail its comparison when it returns, so its
   * reply is dropped. The countdown is disposed because its timer would otherwise outlive the
   * page.
   */
  override onClose(): void {
    this.view += 1;
    this.stopCountdown();
  }

  /**
   * Without arguments the stored numbers stay, so the same order is loaded again.
   */
  init(args?: OrderDetailRouteArgs): void {
    if (args !== undefined) {
      this.args = args;
      this.lotNumber = args.lotNumber;
      this.sequentialOrderNumber = args.sequentialOrderNumber;
    }
    // One controller may serve several orders in turn, so the boleto, charge, countdown and busy
    // marks of the last one go before the next load starts.
    this.heldBillet.value = undefined;
    this.heldPix.value = undefined;
    this.stopCountdown();
    this.busy.clear();
    unawaited(this.getOrderDetail(), LOCAL, 'getOrderDetail', SCREEN);
  }

  /**
   * Needs the numbers stored by `init`; if either is missing it returns without a request and
   * without touching the state.
   */
  async getOrderDetail(): Promise<void> {
    const [lot, sequential] = [this.lotNumber, this.sequentialOrderNumber];
    if (lot === undefined || sequential === undefined) return;
    // If a first load holds view 1 and another order is opened, the counter becomes 2; the first
    // reply then finds 1 against 2 and is dropped.
    const view = ++this.view;
    // With no order held, the boleto, cancel and change actions return at their own guards while
    // the load runs.
    this.heldOrder.value = undefined;
    this.state.value = OrderDetailControllerState.loading();
    const result = await this.getOrderDetailUseCase.call(new ParamsOrderDetail(lot, sequential));
    if (view !== this.view) return;
    if (result.isLeft) return this.fail(result.value);
    try {
      const order = result.value;
      this.heldOrder.value = order;
      this.isCancelableOrder.value = order.isCancelableOrder;
      this.orderDateText = orderDateText(order.orderDate);
      // Only an order still awaiting payment has a charge to show.
      if (order.paymentOption === PIX && order.orderStatus.code === AWAITING_PAYMENT) {
        // Not awaited, so the order shows at once and the charge joins it later. A failed charge
        // still goes through `fail` and puts the page in its error state.
        unawaited(this.getPix(), LOCAL, 'getPix', SCREEN);
      }
      this.state.value = OrderDetailControllerState.noError();
    } catch (error) {
      this.crashed(error, 'getOrderDetail');
    }
  }

  /**
   * Reads the counter without raising it, so the charge belongs to the load that asked for it and
   * goes stale together with it.
   */
  async getPix(): Promise<void> {
    const view = this.view;
    const result = await this.pixUseCase.call(new ParamsPix(...this.numberTexts()));
    if (view !== this.view) return;
    if (result.isLeft) return this.fail(result.value);
    // The earlier countdown is disposed before its reference is replaced; afterwards its timer
    // could no longer be reached.
    this.stopCountdown();
    this.countdownController = new CountdownController(result.value.expirationDatetime);
    // Set after the countdown, which is a plain field: a view redrawn by this Rx change already
    // finds the countdown in place.
    this.heldPix.value = result.value;
  }

  async clickGenerateBillet(): Promise<void> {
    const order = this.orderDetail;
    if (this.busy.has('billet') || order?.paymentOption !== BILLET) return;
    await this.running('billet', async (view) => {
      const result = await this.billetUseCase.call(new ParamsBillet(...this.numberTexts()));
      if (view !== this.view) return;
      if (result.isLeft) return this.fail(result.value);
      const { billetNumber, billetURL } = result.value;
      // Non-digits are removed before masking, so "12345.67890 1" is passed on as "12345678901".
      this.heldBillet.value = new Billet(maskedBilletNumber(billetNumber.replace(/\D/g, '')), billetURL);
    });
  }

  /**
   * The order is captured before the first await, so the event sent at the end describes the
   * cancelled order even if the held one has changed by then.
   */
  async cancelOrder(): Promise<void> {
    const order = this.orderDetail;
    if (this.busy.has('cancel') || order === undefined) return;
    await this.running('cancel', async (view) => {
      this.state.value = OrderDetailControllerState.loading();
      const result = await this.cancelOrderUseCase.call(
        new ParamsCancelOrder(order.lotNumber, order.sequentialOrderNumber),
      );
      if (view !== this.view) return;
      if (result.isLeft) return this.fail(result.value);
      // Awaited before the page closes; a refused cancellation has already returned above and
      // leaves the list alone.
      await OrderListController.refreshOrderList();
      backNestedPage();
      this.state.value = OrderDetailControllerState.noError();
      unawaited(
        SingularController.eventOrderCanceled(order.orderItemsTotalValue, order.orderNumber),
        LOCAL,
        'eventOrderCanceled',
        SCREEN,
      );
      SnackbarCustom.showSnackbar(false, 'Pedido cancelado com sucesso!');
    });
  }

  async goToChangePayment(): Promise<void> {
    const order = this.orderDetail;
    if (this.busy.has('change') || order === undefined) return;
    await this.running('change', async (view) => {
      this.state.value = OrderDetailControllerState.loading();
      const result = await this.getOrderListPaymentOptionsUseCase.call(
        new ParamsGetOrderListPaymentOptions(order.lotNumber, order.sequentialOrderNumber),
      );
      if (view !== this.view) return;
      if (result.isLeft) return this.fail(result.value);
      // The payment pages work with the shell's bag controller, made once the bag tab first opened.
      await loadShoppingBagController();
      // Compared a second time because loading the bag controller is another await, during which
      // the page may close or another order may open.
      if (view !== this.view) return;
      try {
        const changePayment = new ChangePayment(order, result.value);
        const pushed = Nav.toNamed('/payment-options-page', {
          arguments: new PaymentOptionsRouteArgs({ changePayment }),
        });
        // Awaiting the push here would keep the state in loading until its promise settled.
        if (pushed) unawaited(pushed, LOCAL, 'goToChangePayment', SCREEN);
        this.state.value = OrderDetailControllerState.noError();
      } catch (error) {
        this.crashed(error, 'goToChangePayment');
      }
    });
  }

  /** The countdown's end: its timer stops. */
  onEnd(): void {
    // The field keeps pointing at the disposed countdown, so `stopCountdown` may later dispose the
    // same object again.
    this.countdownController?.dispose();
  }

  setTrackingDateItemText(epochSeconds: number): string {
    this.trackingDateText.value = orderDateText(epochSeconds);
    return this.trackingDateText.peek();
  }

  /**
   * Zero seconds gives "-" here, unlike the tracking date above, which is formatted whatever its
   * value.
   */
  setDeliveredDateFormatedText(epochSeconds: number): string {
    this.deliveredDateText.value = statusDateText(epochSeconds);
    return this.deliveredDateText.peek();
  }

  /**
   * Lot first, then sequential number, as the spread fills the parameters by position. An unset
   * number would become the text "undefined", so both must be stored before a request is built.
   */
  private numberTexts(): [string, string] {
    return [String(this.lotNumber), String(this.sequentialOrderNumber)];
  }

  /**
   * The mark is set before the work begins, so a second tap in the same tick already meets it, and
   * `finally` lifts it after success, failure or a throw. The work receives the view of its start
   * to compare after its awaits.
   */
  private async running(
    kind: 'billet' | 'cancel' | 'change',
    work: (view: number) => Promise<void>,
  ): Promise<void> {
    this.busy.add(kind);
    try {
      await work(this.view);
    } finally {
      this.busy.delete(kind);
    }
  }

  private stopCountdown(): void {
    this.countdownController?.dispose();
    this.countdownController = undefined;
  }

  /**
   * The failure is stored before the state changes, so a view redrawn by the error state can read
   * it. Without a message the error state is still set, but no snackbar appears.
   */
  private fail(failure: Failure): void {
    const message = failure.message ?? '';
    this.heldFailure = failure;
    this.state.value = OrderDetailControllerState.error(message);
    if (message !== '') SnackbarCustom.showSnackbar(true, message);
  }

  /**
   * Ends the loading state without an error view, as the exception is logged to Crashlytics and
   * not shown.
   */
  private crashed(error: unknown, method: string): void {
    this.state.value = OrderDetailControllerState.noError();
    unawaited(
      FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, undefined, { screen: SCREEN }),
      LOCAL,
      method,
    );
  }
}
