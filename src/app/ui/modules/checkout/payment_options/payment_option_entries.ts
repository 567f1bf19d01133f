import type { PaymentOption } from '@/app/domain/entities/payment_option';
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';

export const CARD_ROUTE = '/payment-option-card-page';
export const BILLET_ROUTE = '/payment-option-billet-page';
export const PIX_ROUTE = '/payment-option-pix-page';

/**
 * Appends to `shown` the options of a type it does not hold yet (the first received wins), then
 * sorts by rank; the sort is stable, so equal ranks keep the server's order.
 */
export function displayedPaymentOptions(
  shown: readonly PaymentOption[],
  received: readonly PaymentOption[],
): PaymentOption[] {
  const list = [...shown];
  for (const option of received) {
    if (!list.some((o) => o.type === option.type)) list.push(option);
  }
  return list.sort((a, b) => a.paymentOptionOrder - b.paymentOptionOrder);
}

/** Why an offered option of a kind the app has no page for cannot be chosen. */
export const UNAVAILABLE_KIND = 'Indisponível no aplicativo';

/**
 * The page a tapped payment type opens, with its arguments; none for a kind the app cannot pay with
 * (the card page without a type would only lead to a form that never goes on).
 */
export function paymentOptionRoute(
  type: number,
): { readonly name: string; readonly args?: unknown } | undefined {
  if (type === 0 || type === 3)
    return { name: CARD_ROUTE, args: new PaymentOptionCardRouteArgs({ paymentType: type }) };
  if (type === 1) return { name: BILLET_ROUTE };
  if (type === 5) return { name: PIX_ROUTE };
  return undefined;
}

/**
 * The credit card's promise: the most instalments the order offers among its choosable card
 * options; none when it offers none.
 */
export function cardInstallmentsLine(options: readonly PaymentOption[]): string | undefined {
  const counts = options
    .filter((o) => o.type === 0 && o.statusPaymentOption === 'S')
    .map((o) => o.installmentQuantity);
  const most = counts.length === 0 ? 0 : Math.max(...counts);
  return most > 0 ? `Até ${most} vezes sem juros` : undefined;
}
