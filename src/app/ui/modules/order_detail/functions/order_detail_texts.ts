import type { OrderListItem } from '@/app/domain/entities/order_list_item';

const CREDIT_CARD = 0;
const CAIXA_DEBIT = 4;

/** "3x" for a credit card or the Caixa debit card; nothing for other ways of paying. */
export function instalmentText(order: OrderListItem): string {
  return order.paymentOption === CREDIT_CARD || order.paymentOption === CAIXA_DEBIT
    ? `${order.installmentQuantity}x`
    : '';
}

/** Each word with its first letter upper case and the rest lower case: "Pedido Entregue". */
export function capitalizedWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]?.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
