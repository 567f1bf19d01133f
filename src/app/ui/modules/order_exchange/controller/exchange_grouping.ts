import { OrderExchangeOptionItemRequest } from '@/app/domain/entities/order_exchange_option_item_request';
import { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';

/** What the grouping and the total read of one item card. */
export interface ChosenCard {
  readonly isChecked: { peek(): boolean };
  readonly selectedReason: { peek(): { readonly orderProductExchangeReasonCode: number } | undefined };
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;
  readonly orderItem: {
    readonly code: number;
    readonly size: string | undefined;
    readonly name: string | undefined;
    readonly sellerCode: number | undefined;
    readonly sellerName: string | undefined;
    readonly price: number;
    readonly selectedQuantity: number | undefined;
  };
}

const cents = (value: number) => Math.round(value * 100);

/** The credit of the chosen cards: each price times the units chosen, summed in cents. */
export function creditTotalOf(cards: readonly ChosenCard[]): number {
  let total = 0;
  for (const card of cards) {
    if (!card.isChecked.peek()) continue;
    total += cents(card.orderItem.price) * (card.orderItem.selectedQuantity ?? 0);
  }
  return total / 100;
}

/** The chosen cards as one option request per order and seller, in the order the groups first appear. */
export function optionRequestsOf(cards: readonly ChosenCard[]): OrderExchangeOptionRequest[] {
  const groups = new Map<string, { head: ChosenCard; items: OrderExchangeOptionItemRequest[] }>();
  for (const card of cards) {
    if (!card.isChecked.peek()) continue;
    const item = card.orderItem;
    const key = `${card.lotNumber}-${card.sequentialOrderNumber}-${item.sellerCode ?? ''}`;
    let group = groups.get(key);
    if (group === undefined) {
      group = { head: card, items: [] };
      groups.set(key, group);
    }
    group.items.push(
      new OrderExchangeOptionItemRequest({
        code: item.code,
        size: item.size,
        quantity: item.selectedQuantity,
        reasonCode: card.selectedReason.peek()?.orderProductExchangeReasonCode ?? -1,
        name: item.name,
        sellerName: item.sellerName,
        price: Math.trunc(item.price),
      }),
    );
  }
  return [...groups.values()].map(
    ({ head, items }) =>
      new OrderExchangeOptionRequest(
        head.lotNumber,
        head.sequentialOrderNumber,
        head.orderItem.sellerCode,
        items,
      ),
  );
}

/** "[lot_sequence, lot_sequence]": one entry per group, an order split between sellers twice. */
export function orderNumbersTextOf(groups: readonly OrderExchangeOptionRequest[]): string {
  return `[${groups.map((g) => `${g.lotNumber}_${g.sequentialOrderNumber}`).join(', ')}]`;
}
