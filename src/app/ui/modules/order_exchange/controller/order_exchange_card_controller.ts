/*
 * Holds the choice made on one item card as observable values for the page and the grouping. The
 * unit count lives in two places, dropdownQuantity for display and orderItem.selectedQuantity for
 * the total and the requests, and setSelectedQty writes both. Ticking a card makes a reason
 * required, and validate turns a missing one into the error text.
 */
import type { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import type { OrderItemOfOrderExchange } from '@/app/domain/entities/order_item_of_order_exchange';
import { afterNextFrame, Controller, Rx } from '@/platform/state';
import type { CardKey } from './card_key';

export const REASON_REQUIRED = 'Campo obrigatório.';

/** One offered item: whether it is chosen, how many units and for which reason. */
export class OrderExchangeCardController extends Controller {
  readonly isChecked = new Rx(false);
  readonly isReasonRequired = new Rx(false);
  readonly isValid = new Rx(false);
  readonly errorText = new Rx('');
  readonly selectedReason = new Rx<OrderExchangeReason | undefined>(undefined);
  readonly dropdownQuantity = new Rx(0);
  /**
   * Set once a count has gone through setSelectedQty, so that manageQtd ignores a selectedQuantity
   * the item already carried.
   */
  hasSelectedQuantity = false;
  private cancelFocus: (() => void) | undefined;

  constructor(
    readonly id: string,
    readonly orderItem: OrderItemOfOrderExchange,
    readonly cardKey: CardKey,
    readonly lotNumber: number,
    readonly sequentialOrderNumber: number,
  ) {
    super();
  }

  get isExchangeable(): boolean {
    return this.orderItem.availableForExchange === true;
  }

  get quantity(): number {
    return this.orderItem.quantity;
  }

  get priceText(): string {
    return this.orderItem.priceText;
  }

  get code(): number {
    return this.orderItem.code;
  }

  override onInit(): void {
    if (this.isExchangeable) this.dropdownQuantity.value = this.orderItem.quantity;
  }

  override onClose(): void {
    // Drops a scroll still waiting for its frame, so it does not run after the card has closed.
    this.cancelFocus?.();
  }

  toggleChecked(): void {
    this.isChecked.value = !this.isChecked.peek();
    this.isReasonRequired.value = this.isChecked.peek();
  }

  /**
   * The first tick takes the full quantity and later ones keep the count picked: with 3 units and
   * 2 picked, unticking and ticking again leaves 2.
   */
  manageQtd(): void {
    const selected = this.orderItem.selectedQuantity;
    this.setSelectedQty(
      this.hasSelectedQuantity && selected !== undefined ? selected : this.orderItem.quantity,
    );
  }

  setSelectedQty(count: number): void {
    this.hasSelectedQuantity = true;
    this.orderItem.selectedQuantity = count;
    this.dropdownQuantity.value = count;
  }

  selectReason(reason: OrderExchangeReason | undefined): void {
    this.selectedReason.value = reason;
    this.validate();
  }

  /**
   * An unticked card passes, since its reason is not required.
   */
  validate(): boolean {
    const missing = this.isReasonRequired.peek() && this.selectedReason.peek() === undefined;
    this.isValid.value = !missing;
    this.errorText.value = missing ? REASON_REQUIRED : '';
    return !missing;
  }

  /** Scrolls the card into view once its message has been laid out. */
  requestFocus(): void {
    // Replaces a scroll that is still pending, so at most one waits per card.
    this.cancelFocus?.();
    this.cancelFocus = afterNextFrame(() => {
      this.cancelFocus = undefined;
      this.cardKey.ensureVisible();
    });
  }
}
