/*
 * Runs the first step of the exchange wizard: loads the orders and the reasons side by side, makes
 * a card controller per item, and leads on to the options page. The cards are held both in
 * cardControllers and in the Registry under their tags, and closing the page removes them from the
 * Registry. Ticks and quantity changes should pass through this controller and not go straight to
 * a card, because the credit total is recomputed here. On the way out the cards are validated,
 * then the ticked ones are grouped into the next page's arguments.
 */
import type { OrderExchange } from '@/app/domain/entities/order_exchange';
import type { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import type { PendingExchange } from '@/app/domain/entities/pending_exchange';
import { OrderExchangeOptionsValueRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_options_value_route_args';
import type { GetOrderExchangeListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_list_use_case';
import type { GetOrderExchangeReasonListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_reason_list_use_case';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { ListUtils } from '@/app/ui/utils/list_utils';
import { Nav } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { CardKey } from './card_key';
import { noFailure, reportExchangeFailure } from './exchange_failure';
import { creditTotalOf, optionRequestsOf, orderNumbersTextOf } from './exchange_grouping';
import { OrderExchangeCardController } from './order_exchange_card_controller';
import { OrderExchangeControllerState } from './order_exchange_controller_state';

const LOCAL = 'OrderExchangeController';
/**
 * Shared by all instances in this module and only ever counted up, so a tag prefix is not used
 * twice.
 */
let opened = 0;

/** The exchange wizard's first page: the exchangeable orders, the reasons, and the items chosen. */
export class OrderExchangeController extends Controller {
  readonly state = new Rx<OrderExchangeControllerState>(OrderExchangeControllerState.noError());
  readonly pendingExchange = new Rx<PendingExchange | undefined>(undefined);
  readonly orderExchanges = new Rx<readonly OrderExchange[] | undefined>(undefined);
  readonly exchangeReasons = new Rx<readonly OrderExchangeReason[] | undefined>(undefined);
  /**
   * Kept in order of orders and then items, which decides both the order of the request groups and
   * which invalid card is scrolled to.
   */
  readonly cardControllers: OrderExchangeCardController[] = [];
  readonly totalValue = new Rx(0);
  /**
   * When both requests fail, this holds the failure of the one that finished last.
   */
  lastFailure: Failure | undefined;
  // Card tags of this opening only: a second opening of the page never shares a card.
  private readonly tagPrefix = `order-exchange-${++opened}`;

  constructor(
    private readonly getOrderExchangeListUseCase: GetOrderExchangeListUseCase,
    private readonly getOrderExchangeReasonListUseCase: GetOrderExchangeReasonListUseCase,
  ) {
    super();
  }

  get exchangeList(): readonly OrderExchange[] {
    return this.orderExchanges.value ?? [];
  }

  get exchangeReasonList(): readonly OrderExchangeReason[] {
    return this.exchangeReasons.value ?? [];
  }

  get failure(): Failure {
    return this.lastFailure ?? noFailure();
  }

  get pendingTitle(): string {
    return this.pendingExchange.value?.title ?? '';
  }

  get pendingButtonText(): string {
    return this.pendingExchange.value?.buttonText ?? '';
  }

  get totalPendingText(): string {
    return this.pendingExchange.value?.creditValueText ?? '';
  }

  override onInit(): void {
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  // The cards live with the page: they leave the registry when it closes.
  override onClose(): void {
    for (const card of this.cardControllers) Registry.delete(OrderExchangeCardController, { tag: card.id });
  }

  async asyncInit(): Promise<void> {
    this.state.value = OrderExchangeControllerState.loading();
    // A failed result comes back as false after fail has set the error state. So noError is set
    // only when both succeeded; setting it regardless would wipe the error.
    const results = await Promise.all([this.getOrderExchangeList(), this.getOrderExchangeReasonList()]);
    if (this.isClosed) return;
    if (results.every((ok) => ok)) this.state.value = OrderExchangeControllerState.noError();
  }

  /** True when the list came. */
  async getOrderExchangeList(): Promise<boolean> {
    const result = await this.getOrderExchangeListUseCase.call(new NoParams());
    // The page may have closed during the request. Going on would register cards after onClose has
    // already removed its own, and nothing would remove the new ones.
    if (this.isClosed) return false;
    if (result.isLeft) return this.fail(result.value);
    this.orderExchanges.value = result.value.exchangeOrders;
    this.pendingExchange.value = result.value.pendingExchange;
    this.makeCards(result.value.exchangeOrders ?? []);
    return true;
  }

  /** True when the reasons came. */
  async getOrderExchangeReasonList(): Promise<boolean> {
    const result = await this.getOrderExchangeReasonListUseCase.call(new NoParams());
    if (this.isClosed) return false;
    if (result.isLeft) return this.fail(result.value);
    this.exchangeReasons.value = result.value;
    return true;
  }

  /** The card of the item at that position of the order at that position of `exchangeList`. */
  cardAt(orderIndex: number, itemIndex: number): OrderExchangeCardController | undefined {
    return ListUtils.findById(this.cardControllers, this.cardId(orderIndex, itemIndex));
  }

  /**
   * An id already held is skipped, so loading again after a failure does not list an item twice
   * and count its price twice.
   */
  addCardController(card: OrderExchangeCardController): void {
    if (ListUtils.findById(this.cardControllers, card.id) === undefined) this.cardControllers.push(card);
  }

  /** A tap on a card or its check mark. */
  toggleCard(card: OrderExchangeCardController): void {
    if (!card.isExchangeable) return;
    // The order matters: manageQtd gives the item its unit count, and the total reads both the
    // tick and that count. It reads them with peek, so nothing recomputes the total unless
    // updateTotalValue is called.
    card.toggleChecked();
    card.manageQtd();
    this.updateTotalValue();
  }

  /** A new value in a card's quantity drop-down. */
  changeQuantity(card: OrderExchangeCardController, quantity: number): void {
    // Works on an unticked card too: the count is kept for a later tick but adds nothing to the
    // total.
    if (card.dropdownQuantity.peek() !== quantity) card.dropdownQuantity.value = quantity;
    card.setSelectedQty(card.dropdownQuantity.peek());
    this.updateTotalValue();
  }

  updateTotalValue(): void {
    // For example, two units at 69.9 and one at 10 give 13980 plus 1000 cents, so 149.8.
    this.totalValue.value = creditTotalOf(this.cardControllers);
  }

  goNext(): void {
    // True means that a card is invalid, so the page stays and the card's message shows.
    if (this._validateCards()) return;
    Nav.toNamed('/order-exchange-options-value', { arguments: this._getArgsForOptionsValuePage() });
  }

  goToHomeTab(): void {
    // Does nothing when no RootController is registered, as there are then no tabs to change.
    if (Registry.isRegistered(RootController)) {
      unawaited(Registry.find(RootController).changePage(0), LOCAL, 'goToHomeTab');
    }
  }

  _validateCards(): boolean {
    let firstInvalid: OrderExchangeCardController | undefined;
    // Goes through all cards without stopping at the first invalid one, so that every missing
    // reason shows its message at once. Only the first is scrolled into view, since several
    // scrolls would compete.
    for (const card of this.cardControllers) {
      if (!card.validate()) firstInvalid ??= card;
    }
    firstInvalid?.requestFocus();
    return firstInvalid !== undefined;
  }

  /**
   * Groups once and derives the order number text from the same groups, so the two agree. The
   * credit is the total already on display.
   */
  _getArgsForOptionsValuePage(): OrderExchangeOptionsValueRouteArgs {
    const optionRequests = optionRequestsOf(this.cardControllers);
    return new OrderExchangeOptionsValueRouteArgs({
      optionRequests,
      creditTotal: this.totalValue.peek(),
      orderNumbersText: orderNumbersTextOf(optionRequests),
    });
  }

  private cardId(orderIndex: number, itemIndex: number): string {
    // Built from positions, as two lines of an order may carry the same item code. In the second
    // opening, the third item of the first order gets order-exchange-2_0_2. cardAt relies on the
    // same format.
    return `${this.tagPrefix}_${orderIndex}_${itemIndex}`;
  }

  // One card per order position and item position, so identical lines of an order are chosen apart.
  private makeCards(orders: readonly OrderExchange[]): void {
    orders.forEach((order, orderIndex) => {
      order.orderItems.forEach((item, itemIndex) => {
        const id = this.cardId(orderIndex, itemIndex);
        const card = Registry.put(
          OrderExchangeCardController,
          new OrderExchangeCardController(
            id,
            item,
            new CardKey(),
            order.lotNumber,
            order.sequentialOrderNumber,
          ),
          { tag: id },
        );
        this.addCardController(card);
      });
    });
  }

  /**
   * The return type is the literal false, so a loader can report the failure and give its own
   * result in one statement. A failure without a message still sets the error state, with an empty
   * text and no banner.
   */
  private fail(failure: Failure): false {
    this.lastFailure = failure;
    this.state.value = OrderExchangeControllerState.error(reportExchangeFailure(failure));
    return false;
  }
}
